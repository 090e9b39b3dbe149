/*
 * Renders the editor with a spy for onClose and drives it through clicks, reading the draft from
 * the displayed value and the outcome from the spy's arguments. The timed and the counted form are
 * both covered, as are the lower limit and the two ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionCountEditor } from './ActionCountEditor';
import type { PlayerAction } from './ports';

/**
 * Type 1 is the timed form, shown as "31s"; the limit test overrides it with type 0 to get the
 * counted form, "X1".
 */
const plank: PlayerAction = {
  id: 47,
  name: 'plank',
  desc: 'Hold your body straight.',
  time: 4000,
  count: 4,
  type: 1,
  icon: 'assets/course/video_image/47.jpg',
  videoUrl: 'assets/course/video/47.mp4',
  displayName: 'Plank',
};

function open(count: number, defaultCount = 20, action = plank) {
  const onClose = vi.fn();
  render(<ActionCountEditor action={action} count={count} defaultCount={defaultCount} onClose={onClose} />);
  return onClose;
}

describe('ActionCountEditor', () => {
  it('shows the name and the description as given, and closes with the chosen count', () => {
    const onClose = open(30);
    expect(screen.getByRole('dialog', { name: 'Plank' })).toBeTruthy();
    expect(screen.getByText('Hold your body straight.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('count-editor-value').textContent).toBe('31s');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(onClose).toHaveBeenCalledWith(31);
  });

  it('never goes below 1; RESET brings back the day file count', () => {
    const onClose = open(2, 12, { ...plank, type: 0, displayName: 'Squat' });
    const minus = screen.getByRole('button', { name: '-' });
    fireEvent.click(minus);
    // The first click takes 2 to 1 and disables the button, so the second one must change nothing.
    fireEvent.click(minus);
    expect(screen.getByTestId('count-editor-value').textContent).toBe('X1');
    expect((minus as HTMLButtonElement).disabled).toBe(true);
    // RESET only replaces the draft with 12; nothing is reported until SAVE is clicked.
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(onClose).toHaveBeenCalledWith(12);
  });

  it('a tap beside the card closes it without a value; a tap on the card does not', () => {
    const onClose = open(10);
    fireEvent.click(screen.getByText('Plank'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('count-editor'));
    // The empty argument list matters: it fails if the click event is handed to onClose, where it
    // would pass for a count.
    expect(onClose).toHaveBeenCalledWith();
  });
});
