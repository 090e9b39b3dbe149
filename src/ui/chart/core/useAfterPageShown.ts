// A chart's canvas is blank until its first paint. A page that slides or fades in is first drawn
// out of sight (off the screen, or transparent), and is seen from its second frame: the charts'
// set-up waits for that one, so neither frame has to make, paint and hand over canvases.
import { useLayoutEffect, useState } from 'react';
import { appFrameSource } from '../../../platform/frameSource';
import { afterNextFrame } from './ChartCanvasPainter';

/** False until the task after the second frame drawn with the component; true from then on. */
export function useAfterPageShown(): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => {
    const frames = appFrameSource();
    let cancel = afterNextFrame(frames, () => {
      cancel = afterNextFrame(frames, () => setAfter(true));
    });
    return () => cancel();
  }, []);
  return after;
}
