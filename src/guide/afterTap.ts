// A tap's input is handled at the start of a frame: what that frame does not show (the plan
// reload, the records) waits for a task of its own after it, in the order it was asked for.
import { reportError } from '../core/errorReport';
import { inNextTask } from '../core/firstFrame';

const waiting: (() => void)[] = [];

export function afterTap(work: () => void): void {
  if (waiting.push(work) > 1) return;
  inNextTask(() => {
    for (const next of waiting.splice(0)) {
      try {
        next();
      } catch (e) {
        reportError(e);
      }
    }
  });
}
