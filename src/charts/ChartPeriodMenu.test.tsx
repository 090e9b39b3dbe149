/*
 * Opens the period menu from its pill and follows the choice back through the navigator to
 * onSelected. The route count tells whether a menu is open: one route is the page alone, two is
 * the page with a menu.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTextsDelegate } from '../texts/AppTexts';
import { loadMessagesForLocale } from '../texts/EnglishMessages';
import { renderNavigator, resetNavigator, settle } from '../navigation/testing/navHarness';
import { ChartPeriodMenuButton, chartPeriodEntries } from './ChartPeriodMenu';

beforeEach(async () => {
  await loadMessagesForLocale('en');
});
afterEach(() => resetNavigator());

/**
 * The pill is rendered apart from the navigator's own tree; its menu still lands in nav.routes.
 */
function setUp() {
  const { nav } = renderNavigator();
  const onSelected = vi.fn();
  render(
    <ChartPeriodMenuButton
      entryBuilder={() => chartPeriodEntries(AppTextsDelegate.current)}
      onSelected={onSelected}
      ariaLabel="Period: Week"
    >
      Week
    </ChartPeriodMenuButton>,
  );
  return {
    nav,
    onSelected,
    // The aria label replaces the pill's text as its accessible name, which keeps it distinct from
    // the menu item called Week.
    open: () => fireEvent.click(screen.getByRole('button', { name: 'Period: Week' })),
  };
}

describe('period menu', () => {
  it.each([
    ['Month', 'ChartRowTextStyle.Month'],
    ['Week', 'ChartRowTextStyle.Week'],
  ])('hands "%s" to the page as %s', async (label, value) => {
    const { nav, onSelected, open } = setUp();
    open();
    await settle();
    expect(screen.getByRole('separator')).toBeTruthy();
    const item = screen.getByRole('menuitem', { name: label });
    // A double tap closes the menu once and leaves the page beneath alone.
    fireEvent.click(item);
    // The item has already marked itself done, so this tap must not pop a second route.
    fireEvent.click(item);
    await settle();
    // One call with one argument: the double tap reports the choice once.
    expect(onSelected.mock.calls).toEqual([[value]]);
    expect(nav.routes).toHaveLength(1);
  });

  it('a tap outside closes it with no choice; a second tap on the pill opens one menu', async () => {
    const { nav, onSelected, open } = setUp();
    open();
    open();
    await settle();
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
