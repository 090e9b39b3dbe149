// The push configuration fetch the home list starts when it is shown (not awaited).
let fetcher: () => Promise<unknown> = () => Promise.resolve();

/** The app installs `PushClient.fetchPushConfig` once the push client exists. */
export function installPushConfigFetch(fetch: () => Promise<unknown>): void {
  fetcher = fetch;
}

export function startPushConfigFetch(): void {
  void fetcher().catch(() => {});
}
