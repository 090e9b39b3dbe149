/*
 * Runs the popup menu through a real navigator, first opened directly and then through its button.
 * Opening pushes a route, so the length of nav.routes tells whether the menu is up; an entry pops
 * that route with its value, and the barrier pops it without one. The value travels back through
 * the promise of showAppPopupMenu, and the button passes it to onSelected only while it is still
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultInterstitialShowPolicy } from '../../services/ads/InterstitialShowPolicy';
import { renderNavigator, resetNavigator, settle } from '../../navigation/testing/navHarness';
import { AppPopupMenuItem, showAppPopupMenu } from './AppPopupMenu';
import { AppPopupMenuButton } from './PopupMenuButton';

// The navigator and the spied policy object are shared between tests, so routes and call counts
// would leak into the next one without this.
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * A function rather than a list, so it also serves as the button's itemBuilder, which is called on
 * each opening.
 */
const items = () => [
  <AppPopupMenuItem key="w" value="week">
    Week
  </AppPopupMenuItem>,
  <AppPopupMenuItem key="m" value="month">
    Month
  </AppPopupMenuItem>,
];

describe('app popup menu', () => {
  it('opens as a page change (page-jump check) and resolves with the tapped entry', async () => {
    const policy = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    const { nav } = renderNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // The push changes what the navigator shows, so it runs inside act; the promise is kept rather
    // than awaited, as it settles only once an entry is tapped.
    act(() => {
      result = showAppPopupMenu<string>({
        position: { left: 10, top: 10, right: 300, bottom: 700 },
        items: items(),
      });
    });
    expect(policy).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Month' }));
    await expect(result).resolves.toBe('month');
  });

  it('a tap outside the panel closes it and the button reports nothing', async () => {
    const { nav } = renderNavigator();
    const onSelected = vi.fn();
    // The button is rendered in a tree apart from the navigator's; screen searches the whole
    // document body and so finds both.
    render(
      <AppPopupMenuButton itemBuilder={items} onSelected={onSelected} initialValue="week" ariaLabel="Period">
        Week
      </AppPopupMenuButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Period' }));
    await settle();
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    await settle();
    // One route left means the menu is gone. Its promise resolved with undefined, on which
    // showButtonMenu returns before it reaches onSelected.
    expect(nav.routes).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('choosing the current entry still reports it; a button gone meanwhile drops the choice', async () => {
    renderNavigator();
    const onSelected = vi.fn();
    const button = render(
      <AppPopupMenuButton itemBuilder={items} onSelected={onSelected} initialValue="week" ariaLabel="Period">
        Week
      </AppPopupMenuButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Period' }));
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Week' }));
    await settle();
    expect(onSelected).toHaveBeenCalledWith('week');

    fireEvent.click(screen.getByRole('button', { name: 'Period' }));
    await settle();
    // Unmounting clears the button's mounted flag but leaves the menu up, since that belongs to
    // the navigator's tree. Month can still be tapped, and its value is dropped on arrival.
    button.unmount();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Month' }));
    await settle();
    // The single call is the earlier one with 'week'.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});
