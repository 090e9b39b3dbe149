/**
 * Installs the video counters on `window.__videoWatch`; takes and returns nothing.
 */
export function installVideoWatch(): void;
