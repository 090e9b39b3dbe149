/*
 * Runs the app against the test ad network and checks when interstitials and native ads come up,
 * wait or stay away. Each test picks a user level through the openAppDays preference, steers the
 * network or the remote configuration from inside the page, and then reads the outcome from the
 * DOM and, for timing and order, from the event log in window.tornavelTestAds. Tests that install
 * the page clock push its time forward with runFor; the others wait in real time.
 */
import { expect, test, type Page } from '@playwright/test';
// Brings in the type of window.tornavelTestAds.
import type {} from '../src/platform/browser/hosts/advertising';
import { openApp, openDevPage, routeNames, topRoute } from './support/app';

/**
 * The lookup runs anew at each assertion, so one helper serves for "is open" and, with a count of
 * 0, for "is gone". getByRole passes over elements hidden from accessibility, so 0 means that no
 * such dialog is exposed.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });

test.describe('ads on the test network', () => {
  test('a Senior user gets the start interstitial 500 ms after it loads, and closes it to the home page', async ({
    page,
  }) => {
    // The clock has to be in before the app loads, or timers the app has already set would run on
    // real time.
    await page.clock.install();
    await openApp(page, { prefs: { openAppDays: 3 } });
    await page.clock.runFor(5000);
    await expect(topRoute(page).getByText('Home', { exact: true }).first()).toBeVisible();
    // This second leaves room for the ad to load and for the 500 ms that follow.
    await page.clock.runFor(1000);
    await expect(interstitial(page)).toBeVisible();
    const log = await page.evaluate(() => window.tornavelTestAds!.log());
    // find returns the first entry of each name, so this measures the first load against the first
    // show. A missing entry makes the test fail at the next use.
    const loaded = log.find((e) => e.name === 'adDidLoad')!;
    const shown = log.find((e) => e.name === 'showInterstitialAd')!;
    // Both events must belong to the same ad unit, or the gap below would compare two different
    // ads.
    expect(shown.adUnitId).toBe(loaded.adUnitId);
    expect(shown.time - loaded.time).toBeGreaterThanOrEqual(500);
    // With a load at 5200, a show from 5700 to 5749 passes. The upper bound catches a delay that
    // counts from something later than the load.
    expect(shown.time - loaded.time).toBeLessThan(550);
    await expect(interstitial(page).getByText('Test ad', { exact: true })).toBeVisible();
    // boundingBox gives null for an element that is not visible; box! then makes the test fail
    // here.
    const box = await closeAd(page).boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(44);
    expect(box!.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: 'test-results/ads-start-interstitial.png' });
    await closeAd(page).click();
    await expect(interstitial(page)).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['HomePage']);
    // Only the last two entries are compared, which also proves that no further event has followed
    // the dismissal by now.
    expect((await page.evaluate(() => window.tornavelTestAds!.log())).map((e) => e.name).slice(-2)).toEqual([
      'adDidShow',
      'adDidDismiss',
    ]);
  });

  test('a new user gets no start interstitial', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    // Longer than the 6 s in which the Senior user gets the ad, so its absence is not a matter of
    // looking too early.
    await page.clock.runFor(8000);
    await expect(topRoute(page).getByText('Home', { exact: true }).first()).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a page change shows the route interstitial when the policy says so; closing it returns to the page', async ({
    page,
  }) => {
    // Intermediate (two open days), never shown before: the first page change with a loaded ad shows it.
    await openDevPage(page, 'AdSlots', {}, { prefs: { openAppDays: 2 } });
    await expect(topRoute(page).getByText('Level: Intermediate')).toBeVisible();
    // The first change finds nothing loaded: it asks for an ad and shows none.
    await topRoute(page).getByRole('button', { name: 'Next page' }).click();
    await expect(topRoute(page).getByText('Ad slots 2')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // No page clock is installed here: the ad that the first change asked for gets 600 ms of real
    // time to come in.
    await page.waitForTimeout(600);
    await topRoute(page).getByRole('button', { name: 'Next page' }).click();
    await expect(interstitial(page)).toBeVisible();
    await closeAd(page).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topRoute(page).getByText('Ad slots 3')).toBeVisible();
    // Each change pushes a route on top of the last, and closing the ad has taken none of them
    // away.
    expect((await routeNames(page)).slice(-3)).toEqual(['dev:AdSlots', 'ad-slots-2', 'ad-slots-3']);
    // Within 150 s of the last one the next change shows nothing.
    await page.waitForTimeout(600);
    await topRoute(page).getByRole('button', { name: 'Next page' }).click();
    await expect(topRoute(page).getByText('Ad slots 4')).toBeVisible();
    // A count of 0 passes the moment it holds, so without this pause an ad that comes up slightly
    // late would go unnoticed.
    await page.waitForTimeout(400);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('native slots show a marked test card once loaded', async ({ page }) => {
    await openApp(page, { prefs: { openAppDays: 3 } });
    await page.evaluate(() =>
      localStorage.setItem(
        'tornavel.remoteConfig',
        JSON.stringify({ drelmanq_ads_home: { user_status4: 1 } }),
      ),
    );
    await openDevPage(page, 'AdSlots');
    for (const slot of ['home', 'discover', 'settings']) {
      await expect(topRoute(page).getByTestId(`slot-${slot}`).getByTestId('test-native-ad')).toBeVisible();
    }
    await expect(topRoute(page).getByText('Settings (ad in)')).toBeVisible();
    await page.screenshot({ path: 'test-results/ads-native-slots.png', fullPage: true });
  });

  test('a failing network shows no ad and breaks no page', async ({ page }) => {
    await openApp(page, { prefs: { openAppDays: 3 } });
    await page.evaluate(() => {
      // The home switch below stays on, so missing native ads come from the failing network and
      // not from the configuration.
      localStorage.setItem('tornavel.testAds', 'fail');
      localStorage.setItem(
        'tornavel.remoteConfig',
        JSON.stringify({ drelmanq_ads_home: { user_status4: 1 } }),
      );
    });
    await openDevPage(page, 'AdSlots');
    // Waits until the page calls itself ready, so that the checks for absent ads do not run on a
    // half-built page.
    await expect(topRoute(page).getByTestId('ad-slots-page')).toHaveAttribute('data-ready', 'true');
    for (let i = 2; i <= 4; i++) {
      await topRoute(page).getByRole('button', { name: 'Next page' }).click();
      await expect(topRoute(page).getByText(`Ad slots ${i}`)).toBeVisible();
      await page.waitForTimeout(400);
    }
    // These two counts look at the whole page and not just the top route, so the pages underneath
    // are covered too.
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByTestId('test-native-ad')).toHaveCount(0);
    await expect(topRoute(page).getByText('Settings (ad not in)')).toBeVisible();
  });
});

test('an interstitial that comes in while the player counts waits for the rest page', async ({ page }) => {
  await page.clock.install();
  // A Senior user (start interstitial due) whose first action takes long enough.
  const counts = [Array.from({ length: 13 }, () => '40').join('*')];
  // counts holds one entry, thirteen counts of 40 joined by '*', the form in which the app stores
  // changed counts.
  await openApp(page, { prefs: { openAppDays: 3, userActionsCountConfig: counts } });
  // A slow network: the start interstitial's ad arrives 15 s after the hand-over asked for it.
  await page.evaluate(() => window.tornavelTestAds!.setLoadDelay(15_000));
  // The hand-over that asks for the ad falls within these 5 s, so the load delay has to be set
  // before them.
  await page.clock.runFor(5000);
  await expect(topRoute(page).getByText('Home', { exact: true }).first()).toBeVisible();
  await openDevPage(page, 'PlanReady', { day: '1' });
  await page.getByRole('button', { name: 'START' }).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('ready-page')).toBeVisible();
  await page.clock.runFor(6000);
  const player = page.getByTestId('workout-player');
  await expect(player).toHaveAttribute('data-running', 'true');
  // The ad is in and its 500 ms are up while the player counts: nothing covers it.
  await page.clock.runFor(10_000);
  // Page time has moved at least 5 + 0.6 + 6 + 10 = 21.6 s since the delay was set. An ad asked
  // for by the 5 s mark is in by 20 s and due at 20.5 s, so a missing show entry means that it is
  // being held back.
  const names = (await page.evaluate(() => window.tornavelTestAds!.log())).map((e) => e.name);
  expect(names).toContain('adDidLoad');
  expect(names).not.toContain('showInterstitialAd');
  await expect(player).toHaveAttribute('data-running', 'true');
  await expect(interstitial(page)).toHaveCount(0);
  // It comes up once the action is done and the rest page is shown.
  for (let i = 0; i < 240 && (await page.getByTestId('rest-page').count()) === 0; i++)
    await page.clock.runFor(250);
  // The loop moves page time by at most 240 × 250 ms = 60 s and stops at the first step that finds
  // the rest page; one long jump could run past the rest.
  await expect(page.getByTestId('rest-page')).toBeVisible();
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page).click();
  await expect(page.getByTestId('rest-page')).toBeVisible();
});

test('the settings page gives its native ad the bottom once it has loaded', async ({ page }) => {
  await openDevPage(page, 'OnboardingLaunch');
  await topRoute(page).getByRole('button', { name: 'Settings' }).click();
  const settings = topRoute(page).getByTestId('settings-page');
  await expect(settings).toBeVisible();
  const slot = settings.getByTestId('settings-ad-slot');
  await expect(slot.getByTestId('test-native-ad')).toBeVisible();
  // Measured only after the ad is visible, since the slot gets its place at the bottom once the ad
  // has loaded.
  const box = (await slot.boundingBox())!;
  // 160 of the 1080-wide design, at the bottom of a 780-high screen.
  expect(box.height).toBeCloseTo(160 / 3, 0);
  // Precision 0 accepts a difference below 0.5, so the lower edge may lie between about 779.5 and
  // 780.5.
  expect(box.y + box.height).toBeCloseTo(780, 0);
  await expect(settings.getByRole('button', { name: /Version/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/ads-settings.png' });
});

test('the home list and the discover page show their native ads to a Senior user the home switch lets in', async ({
  page,
}) => {
  await openApp(page, { prefs: { openAppDays: 3 } });
  // Remote values as the welcome page reads them: home native on for Senior, no route interstitial.
  await page.evaluate(() =>
    localStorage.setItem(
      'tornavel.remoteConfig',
      JSON.stringify({
        drelmanq_ads_home: { user_status4: 1 },
        drelmanq_ads_pagejump: { show_probality4: 0 },
      }),
    ),
  );
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  // The start interstitial comes first; closing it shows the home list.
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page).click();
  const homeAd = topRoute(page).getByTestId('home-ad-slot').getByTestId('test-native-ad');
  await expect(homeAd).toBeVisible();
  // An element outside the viewport still counts as visible, so the screenshot needs the scroll to
  // have the ad in it.
  await homeAd.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ads-home.png' });

  await topRoute(page).getByTestId('featured-banner').click();
  await expect(topRoute(page).getByTestId('discover-page')).toBeVisible();
  const discoverAd = topRoute(page).getByTestId('discover-ad-slot').getByTestId('test-native-ad');
  await expect(discoverAd).toBeVisible();
  await discoverAd.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/ads-discover.png' });
  // Opening discover was a page change; the zero probability stored above makes this outcome
  // certain instead of a matter of chance.
  await expect(interstitial(page)).toHaveCount(0);
});
