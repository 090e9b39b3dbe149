// An Ionicons icon as the `ion-icon` element, without the Ionic React bindings' package, which
// defines every Ionic component when it loads (about a megabyte of code to evaluate).
import { createElement } from 'react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

export function IonIcon({ icon, ...rest }: { icon: string; 'aria-hidden'?: 'true' | 'false' }) {
  defineCustomElement();
  return createElement('ion-icon', { icon, ...rest });
}
