// The app's Ionic frame: the `ion-app` element and Ionic's global set-up, without the React
// bindings' package. That package defines every Ionic component when it loads, about a megabyte
// of code the start would evaluate before its first paint, and this app uses none of them here.
import { createElement, type ReactNode } from 'react';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/** Ionic's set-up as the React bindings do it: the custom-elements build's class and the config. */
export function setupIonic(config: IonicConfig): void {
  // Ionic hides elements it has not hydrated, unless it is told there is no hydration.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export function IonApp({ children }: { children?: ReactNode }) {
  defineCustomElement();
  return createElement('ion-app', null, children);
}
