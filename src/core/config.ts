// Build mode and the app's settings: one module for every built-in id and host, read once from
// Vite's env with the built-in values as defaults.

import { appIdentity } from './appIdentity';

const env = (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;

const text = (name: string, fallback: string): string => {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
};

/** True unless this is a product (release) build: `vite build --mode product`. */
export const isDebugBuild: boolean = env.MODE !== 'product';

/** Outside product builds a developer may supply remote values as JSON: {"section": {"key": value}}. */
export const remoteConfigOverrideJson: string = String(env.VITE_REMOTE_CONFIG ?? '');

/** An https origin ("https://host[:port]"); anything else falls back, so no plain-HTTP host slips in. */
export function httpsOrigin(value: string, fallback: string): string {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' && !url.username && !url.password) return url.origin;
  } catch {
    // fall through
  }
  return fallback;
}

export const appConfig = {
  appName: appIdentity.appName,
  packageId: appIdentity.packageId,
  /** Host of the app's dialog routes ("dialog://<host>/fitness/train/stop"). */
  dialogUriHost: 'tornavel.app',
  /** Fallback of the remote motivation list: five video ids joined by "&". */
  motivationIdList: text(
    'VITE_MOTIVATION_ID_LIST',
    'qT7vLm2xKpA&Zr4_wN9cYeB&hD3sJ-8uVfQ&Xc6pR1tGmWo&bN5kE_0yHsL',
  ),
  /** Where the feedback form is posted ("/report" on it). */
  feedbackEndpoint: httpsOrigin(text('VITE_FEEDBACK_ENDPOINT', ''), 'https://feedback.tornavel.app'),
  /** The app's id at the feedback endpoint. */
  feedbackAppId: text('VITE_FEEDBACK_APP_ID', '63'),
  /** A feedback post that has not answered by then counts as failed. */
  feedbackTimeoutMs: 30_000,
  /** Host of the terms and privacy pages. */
  policyHost: httpsOrigin(text('VITE_POLICY_HOST', ''), 'https://www.tornavel.app'),
  /** The address shown and copied by the settings page. */
  feedbackEmail: text('VITE_FEEDBACK_EMAIL', 'support@tornavel.app'),
} as const;
