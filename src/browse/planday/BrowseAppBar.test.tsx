/*
 * Renders the title bar at several screen widths and checks the side of its back picture. Units
 * scale by width / 1080: 58 units at width 360 give 19.33 px, while at 720 they would give 38.67
 * and are held at 24.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenScale } from '../../core/ScreenScale';
import { BrowseAppBar } from './BrowseAppBar';

// The scale outlives a test, so a width set here must not reach the next one.
afterEach(() => ScreenScale.resetForTest());

describe('the plan day and day-off title bars', () => {
  it.each([
    ['plan day', 58, 360, 58 / 3],
    ['day off', 72, 360, 24],
    // Wider screens: scaled down to the 24 px icon.
    ['plan day', 58, 720, 24],
    ['day off', 72, 412, 24],
  ])(
    'the %s back picture (%i units) on a %i-wide screen is a whole square of %f px',
    (_, units, width, px) => {
      ScreenScale.setFromWidth(width);
      render(<BrowseAppBar title="DAY 1" onBack={() => {}} backIconUnits={units} />);
      const img = screen.getByRole('button', { name: 'Back' }).querySelector('img')!;
      expect(Number(img.getAttribute('width'))).toBeCloseTo(px, 6);
      expect(Number(img.getAttribute('height'))).toBeCloseTo(px, 6);
      expect(img.style.objectFit).toBe('contain');
    },
  );
});
