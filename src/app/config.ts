// Build mode and the app's settings, read once from Vite's env with the built-in values as defaults.

const env = import.meta.env as Record<string, string | boolean | undefined>;

/** True unless this is a product (release) build: `vite build --mode product`. */
export const isDebugBuild: boolean = env.MODE !== 'product';

/** Outside product builds a developer may supply remote values as JSON: {"section": {"key": value}}. */
export const remoteConfigOverrideJson: string = String(env.VITE_REMOTE_CONFIG ?? '');

export const appConfig = {
  appName: 'Tornavel',
} as const;
