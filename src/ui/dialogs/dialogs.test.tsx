/*
 * Drives dialogs through a real navigator and checks which gestures close them, what their promise
 * resolves with, and how the alert dialog pads its title and picks its label. Tests that open a
 * dialog render the navigator first, since `open` pushes onto it. The route count is the main
 * evidence: 2 means page plus dialog, 1 means the dialog is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultInterstitialShowPolicy } from '../../services/ads/InterstitialShowPolicy';
import { renderNavigator, resetNavigator, settle } from '../../navigation/testing/navHarness';
import { AppAlertDialog, alertDialogLabel, insets } from './AppAlertDialog';
import { BottomSheets } from './BottomSheets';

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

const pad = insets(24, 20, 24, 24);

/**
 * Pushes a dialog inside `act`, so its content is rendered before the caller queries the screen.
 * `closed` records the value the route is popped with.
 */
async function open(child: React.ReactNode, dismissible?: boolean) {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = BottomSheets.show({ child, dismissible });
  });
  const closed = vi.fn();
  void result.then(closed);
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the dialog to close before handing anything back.
  return { result, closed };
}

describe('dialog shells', () => {
  it('an unlocked dialog stays on a tap on its card and closes on a tap beside it, after the page-jump check', async () => {
    const { nav } = renderNavigator();
    const policy = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    const { closed } = await open(
      <AppAlertDialog title="Saved" content={<button>Inside</button>} contentPadding={pad} />,
    );
    expect(screen.getByRole('dialog', { name: 'Saved' })).toBeTruthy();

    // Both clicks bubble up to the layer, but their target is the card or the button and not the
    // layer itself, so the layer's handler ignores them.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(screen.getByText('Inside'));
    await settle();
    expect(nav.routes).toHaveLength(2);

    fireEvent.click(screen.getByTestId('dialog-layer'));
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(policy).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resolves with the value it is popped with, and closes on the back key', async () => {
    const { nav } = renderNavigator();
    const first = await open(<AppAlertDialog title="Pick" contentPadding={pad} />);
    act(() => {
      nav.pop(172);
    });
    await expect(first.result).resolves.toBe(172);

    const second = await open(<AppAlertDialog title="Pick" contentPadding={pad} />);
    await act(async () => {
      await nav.maybePop();
    });
    await expect(second.result).resolves.toBeUndefined();
  });

  it('a locked dialog refuses the back key and taps on the barrier and beside the card', async () => {
    const { nav } = renderNavigator();
    const { closed } = await open(<AppAlertDialog title="Privacy" lock={() => {}} contentPadding={pad} />);
    fireEvent.click(screen.getByTestId('dialog-layer'));
    // `dismissible` is left at its default of true here, so this tap does reach `maybePop`; the
    // lock's will-pop handler is what refuses it.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    let handled = false;
    await act(async () => {
      handled = await nav.maybePop();
    });
    // A refused pop still counts as handled, although both routes remain.
    expect(handled).toBe(true);
    expect(nav.routes).toHaveLength(2);
    expect(closed).not.toHaveBeenCalled();
  });

  it('the barrier closes a dismissible dialog route and not one opened with dismissible false', async () => {
    const { nav } = renderNavigator();
    await open(<div>Sheet</div>, false);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(nav.routes).toHaveLength(2);
    act(() => {
      // `dismissible` governs only the barrier, so a direct pop still removes the dialog and
      // clears the way for the second half.
      nav.pop();
    });

    const { closed } = await open(<div>Sheet</div>);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  // The 20 px top inset of the content padding moves: without content the title takes it as its
  // bottom room, with content the title ends at 0 and the content carries the 20 itself.
  it.each([
    ['title only', undefined, '20px'],
    ['title and content', 'Body', '0px'],
  ])('%s: the title is padded 24 on three sides and the right room below', async (_n, content, below) => {
    renderNavigator();
    await open(<AppAlertDialog title="Done" content={content} contentPadding={pad} />);
    const title = screen.getByText('Done');
    expect([
      title.style.paddingTop,
      title.style.paddingLeft,
      title.style.paddingRight,
      title.style.paddingBottom,
    ]).toEqual(['24px', '24px', '24px', below]);
    if (content) expect(screen.getByText(content).style.paddingTop).toBe('20px');
  });

  // With no title, Android answers 'Dialog' even though a label is given, while iOS keeps the
  // given label.
  it.each([
    [true, 'Tip', 'android', 'Tip'],
    [false, 'Tip', 'android', 'Dialog'],
    [false, 'Tip', 'ios', 'Tip'],
    [false, undefined, 'web', undefined],
  ] as const)('label with title %s, semantic label %s on %s: %s', (hasTitle, label, os, expected) => {
    expect(alertDialogLabel(hasTitle, label, os)).toBe(expected);
  });
});
