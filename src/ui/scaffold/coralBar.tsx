// The coral title bar of the reminder, settings and feedback pages.
import type { ReactNode } from 'react';
import { PageScaffold } from './PageScaffold';

export const ACCENT = '#FF7366';

/** Centred white title on the accent colour, with the white back arrow. */
export function coralBar(title: string, onBack?: () => void): ReactNode {
  return PageScaffold.build({
    title,
    background: ACCENT,
    backIcon: 'assets/appbar_back_icon.png',
    centerTitle: true,
    onBack,
  });
}
