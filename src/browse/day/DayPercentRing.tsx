// A day's completion as a ring with the whole percent in its middle. The ring repaints only when
// the fraction changes.
import { useEffect, useRef } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { percentText } from './dayCardMark';
import { ProgressRingPainter } from './ProgressRingPainter';

const COLORS = {
  background: 'rgba(0,0,0,0)',
  progress: '#FF6356',
  track: '#979797',
  gradient: ['#FF8C83', '#FF6356'],
} as const;

// The ring reaches 12 units beyond the box's top and left edges.
const OVERFLOW = 12;

export function DayPercentRing({ fraction }: { fraction: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = dp1080(132);
  const over = dp1080(OVERFLOW);
  const side = box + over;
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    el.width = Math.ceil(side * ratio);
    el.height = Math.ceil(side * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, side, side);
    ctx.translate(over, over);
    new ProgressRingPainter(fraction, COLORS).paint(ctx);
  }, [fraction, side, over]);
  return (
    <div className="day-ring" style={{ width: box, height: box }} data-testid="day-ring">
      <canvas
        ref={canvas}
        className="day-ring__canvas"
        style={{ width: side, height: side, left: -over, top: -over }}
        aria-hidden="true"
      />
      <span className="day-ring__text">{percentText(fraction)}</span>
    </div>
  );
}
