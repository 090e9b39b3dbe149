/*
 * Checks the push configuration against served answers instead of a real server: one test follows
 * the first fetch into the local cache, the other starts with a cache and follows it into the
 * product report. The servers must be in place before the app opens, because the fetch happens
 * during the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDevPage, routeNames } from './support/app';
import { PUSH_API as API, PUSH_REPORT as REPORT, servePush } from './support/push';

const answer = {
  msgcode: 0,
  upack: 'up-1',
  resource: [
    {
      config_id: 'c-9',
      update_time: '1700000123',
      datas: [
        {
          id: 'r-1',
          jump_url: 'https://promo.example.test/app',
          pkg_name: 'com.example.promo',
          cover_url: ['https://promo.example.test/cover.jpg'],
          thumb_url: [],
        },
      ],
    },
  ],
};

const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.describe('push configuration', () => {
  test('is fetched at start over HTTPS and cached with its time', async ({ page }) => {
    // Returns a list that grows with each request received, so tests can poll its length.
    const posts = await servePush(page, API, answer);
    await openApp(page);
    await expect.poll(() => posts.length).toBe(1);
    // With nothing cached the request carries update_time "0".
    expect(posts[0]!.postDataJSON()).toEqual({
      protol_ver: '1',
      pid: '10473',
      scenes: [{ scene_id: '20318', update_time: '0' }],
    });
    await expect
      .poll(() => stored(page, 'bfh_cache'))
      .toBe(JSON.stringify({ k: 'text', v: JSON.stringify(answer) }));
    // The bound is in milliseconds: a time stored in seconds would be about a thousand times
    // smaller and fail.
    expect(JSON.parse((await stored(page, 'bfh_cache_time'))!).v).toBeGreaterThan(1_700_000_000_000);
  });

  test('returning to the home page posts the product report and keeps a fresh cache', async ({ page }) => {
    const apiPosts = await servePush(page, API, answer);
    const reports = await servePush(page, REPORT, { code: 0 });
    // The cache is one minute old, which has to count as fresh.
    await openApp(page, {
      prefs: { bfh_cache: JSON.stringify(answer), bfh_cache_time: Date.now() - 60_000 },
    });
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['HomePage']);
    // Popping a page that lies over the home page is what counts as returning to it, and that
    // triggers the report.
    const probe = await openDevPage(page, 'NavProbe');
    await probe.getByRole('button', { name: 'Pop with result' }).click();
    await expect.poll(() => reports.length).toBe(1);
    const body = reports[0]!.postDataJSON();
    expect(body).toMatchObject({ rom: '0', upack: 'up-1', api_level: 'null', root: 'null' });
    // The ids and the address come from the cached answer: r-1 is its resource, c-9 the group
    // around it.
    expect(body.datas[0]).toMatchObject({
      product_id: '10473',
      resource_id: 'r-1',
      app_url: 'https://promo.example.test/app',
      config_id: 'c-9',
      promotion_type: 3,
      action: 1,
      page_staytime: 1,
    });
    // Checked last, when the report has already arrived, so a fetch made earlier would have been
    // counted.
    expect(apiPosts).toHaveLength(0);
  });
});
