/*
 * Renders the picker and checks what it reports and draws: the item it starts on, one report for a
 * jump made through the controller, and the height and colours of the band. Results are read from
 * roles, attributes and inline styles, so the tests do not depend on real layout or the
 * stylesheet.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';
import { WheelPickerController } from './WheelPickerController';

const items = Array.from({ length: 24 }, (_, i) => <span key={i}>{String(i).padStart(2, '0')}</span>);

describe('WheelPicker', () => {
  it('starts on the controller’s item without a report, then reports a jump once', () => {
    const controller = new WheelPickerController(7);
    const onSelected = vi.fn();
    render(
      <WheelPicker
        items={items}
        itemHeight={50}
        loop
        controller={controller}
        onSelected={onSelected}
        testId="w"
      />,
    );
    expect(screen.getByTestId('w').getAttribute('data-selected')).toBe('7');
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('07');
    expect(onSelected).not.toHaveBeenCalled();
    // act flushes the renders the jump causes before the DOM is read again.
    act(() => controller.jumpToItem(23));
    expect(onSelected.mock.calls).toEqual([[23]]);
    expect(controller.selectedItem).toBe(23);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('23');
  });

  it('draws the band in the band colour, its height the item height times the magnification', () => {
    render(
      <WheelPicker
        items={items}
        itemHeight={40}
        magnify
        magnification={1.2}
        background={0xffffffff}
        bandColor={0xffff7366}
      />,
    );
    // 40 × 1.2 gives 48. Magnifying draws the items a second time but the band once, so the first
    // match is the only one.
    const band = document.querySelector<HTMLElement>('.ui-wheel__band')!;
    expect(band.style.height).toBe('48px');
    expect(document.querySelector<HTMLElement>('.ui-wheel__edge')!.style.background).toBe(
      'rgb(255, 115, 102)',
    );
    expect(document.querySelector<HTMLElement>('.ui-wheel__shade')!.style.background).toBe(
      'rgba(255, 255, 255, 0.698)',
    );
  });
});
