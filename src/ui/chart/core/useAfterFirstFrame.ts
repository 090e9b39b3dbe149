// A chart's canvas is blank until its first paint, which comes after the first frame showing it:
// its set-up can wait for that frame too, so a page opening with charts renders only the page.
import { useLayoutEffect, useState } from 'react';
import { appFrameSource } from '../../../platform/frameSource';
import { afterNextFrame } from './ChartCanvasPainter';

/** False until the task after the first frame drawn with the component; true from then on. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => afterNextFrame(appFrameSource(), () => setAfter(true)), []);
  return after;
}
