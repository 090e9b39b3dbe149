// Packaged files are served under the app's base path, as "assets/…".
export const assetUrl = (path: string): string =>
  `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\//, '')}`;
