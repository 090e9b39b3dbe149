/*
 * Types into the rendered field and checks the length limit, counter, submit key, caret handling,
 * focus and controller hand-over. `nameField` gives the shared settings, with a limit of 20, and
 * each test overrides what it needs. Where a test passes its own controller, it can preset the
 * text or read it back without going through the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { TextEditingController } from './TextEditingController';

const nameField = (props: Partial<AppTextInputProps> = {}) => (
  <AppTextInput
    decoration={{ hintText: 'Your name', border: 'none' }}
    maxLength={20}
    testId="name"
    {...props}
  />
);

describe('AppTextInput', () => {
  it('with the app settings a 21st character does nothing and no counter shows', async () => {
    const onChanged = vi.fn();
    render(nameField({ onChanged }));
    const input = screen.getByTestId('name');
    await userEvent.type(input, 'abcdefghijklmnopqrstu');
    expect(input).toHaveProperty('value', 'abcdefghijklmnopqrst');
    expect(onChanged).toHaveBeenLastCalledWith('abcdefghijklmnopqrst');
    // Letters are typed one at a time and the callback runs only when the text changes, so the
    // refused 'u' adds no 21st call.
    expect(onChanged).toHaveBeenCalledTimes(20);
    expect(screen.queryByText(/\/20/)).toBeNull();
  });

  it('counts an emoji once against the limit and in the counter', async () => {
    const controller = TextEditingController.withText('💪'.repeat(19));
    render(nameField({ controller, showCounter: true }));
    expect(screen.getByText('19/20')).toBeTruthy();
    // Each of these emoji takes two UTF-16 units, so the 19 already measure 38 by `length`. By
    // code points the flame is the 20th and fits, and '!' is refused.
    await userEvent.type(screen.getByTestId('name'), '🔥!');
    expect(controller.text).toBe('💪'.repeat(19) + '🔥');
    expect(screen.getByText('20/20')).toBeTruthy();
  });

  it('with the limit off it grows past the maximum and takes the error look', async () => {
    render(
      nameField({
        limitLength: false,
        showCounter: true,
        controller: TextEditingController.withText('x'.repeat(20)),
      }),
    );
    await userEvent.type(screen.getByTestId('name'), 'y');
    expect(screen.getByText('21/20')).toBeTruthy();
    // The count of 21 sets an empty error text, which is enough for the error look without a
    // message.
    expect(screen.getByTestId('name').getAttribute('aria-invalid')).toBe('true');
  });

  it('reports the text on the action key and keeps long presses from opening a menu', async () => {
    const onSubmitted = vi.fn();
    render(nameField({ onSubmitted, controller: TextEditingController.withText('Mia') }));
    const input = screen.getByTestId('name');
    // `fireEvent` returns false when a handler prevented the default action.
    expect(fireEvent.contextMenu(input)).toBe(false);
    await userEvent.type(input, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Mia');
  });

  it('collapses a range selection to the caret', () => {
    render(nameField({ controller: TextEditingController.withText('Morning run') }));
    const input = screen.getByTestId('name') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(0, 7);
    fireEvent.select(input);
    // The range covers 'Morning', and its end, 7, becomes the caret.
    expect([input.selectionStart, input.selectionEnd]).toEqual([7, 7]);
  });

  it('a field that is disabled while focused gives up focus', () => {
    const { rerender } = render(nameField());
    const input = screen.getByTestId('name');
    input.focus();
    expect(document.activeElement).toBe(input);
    rerender(nameField({ enabled: false }));
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps the text when the owner drops its controller', () => {
    const controller = TextEditingController.withText('Leo');
    const { rerender } = render(nameField({ controller }));
    // Without the prop the field makes its own controller, seeded from the one it had on the
    // previous render.
    rerender(nameField());
    expect(screen.getByTestId('name')).toHaveProperty('value', 'Leo');
  });
});
