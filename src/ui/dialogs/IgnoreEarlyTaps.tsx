// Taps in the first moments of a dialog are dropped: a double tap on the control that opened it
// would otherwise land its second tap on whatever button opens under the finger.
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { nowMs } from '../../core/clock';

export const EARLY_TAP_MS = 300;

export function IgnoreEarlyTaps({ ms = EARLY_TAP_MS, children }: { ms?: number; children: ReactNode }) {
  const [openedAt] = useState(nowMs);
  const drop = (e: SyntheticEvent) => {
    if (nowMs() - openedAt >= ms) return;
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div style={{ display: 'contents' }} onClickCapture={drop}>
      {children}
    </div>
  );
}
