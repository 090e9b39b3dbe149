// How the curves sit in their areas: the card curve a little down, the page's two layers offset.
import type { ReactNode } from 'react';
import { dp1080 } from '../core/ScreenScale';

const box = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export const ChartStack = {
  /** The first view 65 design pixels lower, the second over it at the top. */
  layered(lower: ReactNode, upper: ReactNode): ReactNode {
    return (
      <div
        className="chart-stack"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <div style={{ ...box, transform: `translateY(${dp1080(65)}px)` }}>{lower}</div>
        <div style={box}>{upper}</div>
      </div>
    );
  },

  /** The view 56 design pixels down. */
  inset(view: ReactNode): ReactNode {
    return (
      <div
        className="chart-stack"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <div style={{ ...box, transform: `translateY(${dp1080(56)}px)` }}>{view}</div>
      </div>
    );
  },
};
