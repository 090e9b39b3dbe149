// A page that is costly to draw shows what its first frame needs and adds the rest in later idle
// moments, one part at a time across all its views, so no single task holds the tap that opened it.
import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../core/firstFrame';

/** The longest a later part waits for an idle moment. */
export const STAGE_WAIT_MS = 150;

const waiting: { run: () => void }[] = [];
let stopWait: (() => void) | null = null;

// One part per idle moment: the next one waits for a fresh idle moment, after the part before has
// been drawn.
function pump(): void {
  if (stopWait || waiting.length === 0) return;
  stopWait = whenIdle(() => {
    stopWait = null;
    waiting.shift()?.run();
    pump();
  }, STAGE_WAIT_MS);
}

/** Runs `run` at an idle moment of its own, after the parts asked for before it; returns a cancel. */
export function inTurnAtIdle(run: () => void): () => void {
  const part = { run };
  waiting.push(part);
  pump();
  return () => {
    const at = waiting.indexOf(part);
    if (at >= 0) waiting.splice(at, 1);
    // Nothing left to wait for: no idle wait stays behind.
    if (waiting.length === 0 && stopWait) {
      stopWait();
      stopWait = null;
    }
  };
}

/** How many parts wait for their turn (tests wait for a page's later parts with it). */
export const stagesWaiting = (): number => waiting.length;

/**
 * How many of `total` later parts are in: 0 at the first build, one more at each turn after the
 * build before it, while `go` holds.
 */
export function useStagesAtIdle(total: number, go = true): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (!go || stage >= total) return;
    // A transition: React draws the part in slices and a tap in between is answered first.
    return inTurnAtIdle(() => startTransition(() => setStage((s) => s + 1)));
  }, [go, stage, total]);
  return stage;
}
