/*
 * Renders the two memoised ring painters and reads the SVG attributes they leave in the DOM. The
 * rest ring takes its radius from a module-level value set on first use, while the fraction ring
 * gets it as a prop; both redraw only when their sweep or fraction changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ScreenScale } from '../../core/ScreenScale';
import { FractionRingPainter, RingProgressPainter, resetRingRadiusForTest } from './RingProgressPainter';

// Both the screen scale and the remembered radius outlive a test, so each has to be cleared for
// the next first ring to compute its own.
afterEach(() => {
  ScreenScale.resetForTest();
  resetRingRadiusForTest();
});

describe('ring painters', () => {
  it('keep the rest ring radius of the first ring, whatever the scale does later', () => {
    const { container, rerender } = render(<RingProgressPainter sweepDegrees={90} />);
    const r = () => container.querySelector('circle')!.getAttribute('r');
    expect(Number(r())).toBeCloseTo(200 / 3);
    ScreenScale.setFromWidth(720);
    // The sweep has to change here, or memo would skip the render and the radius would prove
    // nothing about the new scale.
    rerender(<RingProgressPainter sweepDegrees={180} />);
    expect(Number(r())).toBeCloseTo(200 / 3);
  });

  it('draw the accent arc over the track with round ends, and only the track at zero', () => {
    const { container, rerender } = render(<FractionRingPainter fraction={0.5} radius={40} />);
    const arc = container.querySelector('[data-arc]')!;
    expect(arc.getAttribute('stroke')).toBe('#FF7366');
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('circle')!.getAttribute('stroke')).toBe('#F3EFF6');
    rerender(<FractionRingPainter fraction={0} radius={40} />);
    expect(container.querySelector('[data-arc]')).toBeNull();
  });

  it('repaint only when the value changes', () => {
    const { container, rerender } = render(<FractionRingPainter fraction={0.25} radius={40} />);
    const before = container.querySelector('[data-arc]');
    rerender(<FractionRingPainter fraction={0.25} radius={60} />);
    expect(container.querySelector('[data-arc]')).toBe(before);
    // The old radius is what shows the skipped render, since React would keep the same path node
    // through a redraw as well. The 60 appears only once the fraction changes too.
    expect(container.querySelector('circle')!.getAttribute('r')).toBe('40');
    rerender(<FractionRingPainter fraction={1} radius={60} />);
    expect(container.querySelector('[data-arc="full"]')!.getAttribute('r')).toBe('60');
  });
});
