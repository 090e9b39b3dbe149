// The push configuration fetch the home list starts when it is shown (not awaited).
import { PushClient } from '../../services/push/PushClient';

let fetcher: () => Promise<unknown> = () => PushClient.fetchPushConfig();

/** Replaces the fetch (tests). */
export function installPushConfigFetch(fetch: () => Promise<unknown>): void {
  fetcher = fetch;
}

export function startPushConfigFetch(): void {
  void fetcher().catch(() => {});
}
