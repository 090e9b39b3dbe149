/*
 * Drives the choice panel and the gradient button through clicks and checks what the user sees and
 * what the owner is told. The panel test follows one choice through opening, selecting, reopening
 * and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableEditorPanel } from './ExpandableEditorPanel';
import { GradientButton } from './GradientButton';

/**
 * The chosen item is shown in the header and not as a list item, so these are the other choices
 * only.
 */
const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

describe('the expandable choice panel', () => {
  it('lists the other items when open and reports the choice after every open and close', () => {
    const reported: number[] = [];
    render(
      <ExpandableEditorPanel
        items={['A', 'B', 'C', 'D']}
        backgroundColor="#fff"
        onSelect={(i) => reported.push(i)}
      />,
    );
    const header = screen.getByRole('button', { expanded: false });
    expect(rows()).toEqual([]);
    fireEvent.click(header);
    expect(rows()).toEqual(['B', 'C', 'D']);
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(rows()).toEqual([]);
    expect(header.textContent).toBe('C');
    fireEvent.click(header);
    expect(rows()).toEqual(['A', 'B', 'D']);
    fireEvent.click(header);
    // Opening with A chosen reports 0, choosing C reports 2, and reopening and closing report 2
    // again.
    expect(reported).toEqual([0, 2, 2, 2]);
  });
});

describe('the gradient button', () => {
  it('ignores taps while disabled and shows the grey colours', () => {
    let taps = 0;
    const { rerender } = render(<GradientButton text="Send" onPressed={() => taps++} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    expect(button.style.background).toContain('rgb(183, 183, 183)');
    // Leaving out enabled turns the button on, so only the second click counts.
    rerender(<GradientButton text="Send" onPressed={() => taps++} />);
    fireEvent.click(button);
    expect(taps).toBe(1);
  });
});
