// Registers the browser host of every channel: each file in ./hosts registers itself on import.
// The crash reporter's is there from the start (the app waits for it before its first frame); the
// others are fetched by the first call that needs one, once the first frame is drawn.
import { afterFirstFrame } from '../../core/firstFrame';
import { setHostLoader } from '../MethodChannel';
import './hosts/crash';

const laterHosts = import.meta.glob(['./hosts/*.ts', '!./hosts/crash.ts']);
let loading: Promise<void> | null = null;

function loadLaterHosts(): Promise<void> {
  const p = afterFirstFrame
    .then(() => Promise.all(Object.values(laterHosts).map((load) => load())))
    .then(() => undefined);
  // A failed fetch may work on the next call.
  p.catch(() => {
    if (loading === p) loading = null;
  });
  return p;
}

setHostLoader(() => (loading ??= loadLaterHosts()));
