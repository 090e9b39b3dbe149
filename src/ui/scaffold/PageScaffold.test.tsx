/*
 * Pushes a page that holds only the title bar onto a test navigator and checks the bar through the
 * DOM: default look, back handling, actions and the size of the back picture. The cases share a
 * helper that pushes the page, then read either the route names or the bar's elements. The bar
 * takes its sizes from the screen scale while it renders, so a case that sets the scale must do so
 * before the push. Navigator, scale and spies outlive a case and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadePageRoute } from '../../navigation/Route';
import { ScreenScale } from '../../core/ScreenScale';
import { defaultInterstitialShowPolicy } from '../../services/ads/InterstitialShowPolicy';
import { renderNavigator, resetNavigator } from '../../navigation/testing/navHarness';
import { PageScaffold, type PageScaffoldOptions } from './PageScaffold';

afterEach(() => {
  resetNavigator();
  ScreenScale.resetForTest();
  vi.restoreAllMocks();
});

function pageWithBar(options: PageScaffoldOptions = {}) {
  const h = renderNavigator();
  // The push runs inside act so that the route's render is flushed before the helper returns;
  // callers query the bar straight away.
  act(() => {
    void h.nav.push(new FadePageRoute({ name: 'page', render: () => PageScaffold.build(options) }));
  });
  return h;
}

describe('PageScaffold', () => {
  it('with no settings: a white bar with an empty title whose back button pops the page after the page-jump check', () => {
    // The spy has no replacement body, so the real onPageJump still runs while its calls are
    // counted.
    const policy = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    const { names } = pageWithBar();
    const bar = document.querySelector<HTMLElement>('.ui-title-bar')!;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('heading').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/']);
    expect(policy).toHaveBeenCalledTimes(1);
  });

  it('with onBack, back runs only onBack: no pop and no page-jump check', () => {
    const policy = vi.spyOn(defaultInterstitialShowPolicy, 'onPageJump');
    const onBack = vi.fn();
    const { names } = pageWithBar({ onBack, title: 'Profile' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The page still being on the stack shows that onBack replaces the default pop rather than
    // running before it.
    expect(names()).toEqual(['/', 'page']);
    expect(policy).not.toHaveBeenCalled();
  });

  it('with showBack false there is no back button; actions sit at the end', () => {
    pageWithBar({ showBack: false, title: 'Settings', actions: [<button key="a">Edit</button>] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    expect(document.querySelector('.ui-title-bar__actions')!.textContent).toBe('Edit');
  });

  it.each([
    [360, 24, 26],
    [720, 48, 52],
  ])('on a screen %i wide the back picture is %i × %i', (width, w, h) => {
    // Without backIconSize the picture is dp360(24) by dp360(26), so at 720 the factor is 720 /
    // 360 = 2, which gives 48 and 52.
    ScreenScale.setFromWidth(width);
    pageWithBar();
    const img = screen.getByRole('button', { name: 'Back' }).querySelector('img')!;
    expect([img.width, img.height]).toEqual([w, h]);
    expect(img.getAttribute('src')).toMatch(/assets\/back_icon\.png$/);
  });
});
