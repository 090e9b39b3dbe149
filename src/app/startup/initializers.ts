// What the root starts, in this order, once the first layout is done. None is awaited: a failure
// reaches the guarded zone and holds up neither the others nor the app.
import { lockPortrait } from '../../platform/orientation';

export interface Initializer {
  name: string;
  run: () => unknown;
}

export const startupInitializers: Initializer[] = [
  { name: 'lockPortrait', run: () => lockPortrait() },
  // push configuration fetch: comes with the push client
  // internal push setting, user activity tier, motivation setting: come with the services
  // body-record database: comes with the profile
  // course files, user counts, plan progress: come with the content
];

export function startInitializers(list: Initializer[] = startupInitializers): void {
  for (const init of list) {
    try {
      // A rejected promise is left unheard on purpose: the guarded zone reports it.
      void init.run();
    } catch (e) {
      // A synchronous throw must not stop the later initialisers.
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}
