// Registers the browser host of every channel: each file in ./hosts registers itself on import.
// The crash reporter's is there from the start (the app waits for it before its first frame); each
// of the others is fetched by the first call on its channel, once the first frame is drawn: the
// start calls only one or two channels, and each host fetched costs the main thread a few
// milliseconds on a slow phone.
import { afterFirstFrame, afterStartup, eachAtIdle } from '../../core/firstFrame';
import { ChannelNames } from '../channelNames';
import { onNativeHost } from '../hostPlacement';
import { setHostLoader } from '../MethodChannel';
import './hosts/crash';

const laterHosts = import.meta.glob(['./hosts/*.ts', '!./hosts/crash.ts']);

const hostFileOf: Record<string, string> = {
  [ChannelNames.report]: './hosts/report.ts',
  [ChannelNames.reportSettings]: './hosts/reportSettings.ts',
  [ChannelNames.permissions]: './hosts/permissions.ts',
  [ChannelNames.notification]: './hosts/notification.ts',
  [ChannelNames.reminder]: './hosts/reminder.ts',
  [ChannelNames.advertising]: './hosts/advertising.ts',
};

const idleHostWaitMs = 1000;

const loading = new Map<string, Promise<void>>();

function loadHost(file: string, now = false): Promise<void> {
  let p = loading.get(file);
  if (!p) {
    const load = laterHosts[file]!;
    p = (now ? load() : afterFirstFrame.then(() => load())).then(() => undefined);
    loading.set(file, p);
    // A failed fetch may work on the next call.
    p.catch(() => {
      if (loading.get(file) === p) loading.delete(file);
    });
  }
  return p;
}

/** The host of `channel`; a channel this table does not name waits for every host. */
export function loadHostFor(channel: string): Promise<void> {
  const file = hostFileOf[channel];
  if (file && laterHosts[file]) return loadHost(file);
  return Promise.all(Object.keys(laterHosts).map((f) => loadHost(f))).then(() => undefined);
}

setHostLoader(loadHostFor);

// The start reads the locale and the remote values through the report channel: its host comes
// with the start code, as soon as the first frame is painted, rather than on the first call, which
// would add a round of fetching to the texts' step. A phone has a native host for it.
export function prefetchStartHosts(): void {
  if (onNativeHost()) return;
  loadHost(hostFileOf[ChannelNames.report]!, true).catch(() => {});
}

// The rest come at idle moments once the start is over, as they did with the first call: some set
// things up on import (the reminders' notice channel) that should not wait for their first call.
void afterStartup.then(() =>
  eachAtIdle(Object.keys(laterHosts), (file) => loadHost(file).catch(() => {}), idleHostWaitMs),
);
