/*
 * Prepares DOM tests on top of the shared setup: Ionic without animations, a matchMedia that
 * matches nothing where there is none, and an unmount after each test.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import './setup-node';

setupIonicReact({ mode: 'ios', animated: false });

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => cleanup());
