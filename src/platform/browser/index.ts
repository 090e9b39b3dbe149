// Registers the browser host of every channel: each file in ./hosts registers itself on import.
// The crash reporter's is there from the start (the app waits for it before its first frame); the
// others are fetched by the first call that needs one, once the first frame is drawn.
import { setHostLoader } from '../MethodChannel';
import { hostGate } from '../hostGate';
import './hosts/crash';

const laterHosts = import.meta.glob(['./hosts/*.ts', '!./hosts/crash.ts']);
let loading: Promise<void> | null = null;

setHostLoader(() => {
  loading ??= hostGate
    .then(() => Promise.all(Object.values(laterHosts).map((load) => load())))
    .then(
      () => undefined,
      (e: unknown) => {
        // A failed fetch may work on the next call.
        loading = null;
        throw e;
      },
    );
  return loading;
});
