/*
 * Checks the media files named by two course JSON files, which are read in Node while the tests
 * are being collected. The first test puts a small sample of videos into a layer over the app
 * page, waits until each one plays, then speeds them all up and waits for each to loop. The second
 * decodes every still and cover inside the browser and brings the sizes back for checking.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The packaged exercise media as the served build delivers them, played by this Chromium.
const actions = (
  JSON.parse(readFileSync(join(import.meta.dirname, '../public/assets/course/actions.json'), 'utf8')) as {
    actions: { action_id: number; v_duration: number }[];
  }
).actions;
/**
 * Flattens the courses of all sections into one list of cover paths, which the second test loads
 * as they stand, relative to the app's address.
 */
const covers = (
  JSON.parse(
    readFileSync(join(import.meta.dirname, '../public/assets/course/discover_page_config.json'), 'utf8'),
  ) as {
    sections: { courses: { cover: string }[] }[];
  }
).sections.flatMap((s) => s.courses.map((c) => c.cover));

// Five videos spread over the catalogue: standing, floor, front and top views all appear among them.
const sample = [0, 0.25, 0.5, 0.75, 1].map((f) => actions[Math.round(f * (actions.length - 1))]!.action_id);

test('sample videos load, play and loop', async ({ page }, testInfo) => {
  await page.goto('./');
  // The callback runs in the browser and cannot see this file's variables, so the sample goes in
  // as an argument.
  const ids = await page.evaluate(async (ids) => {
    const box = document.createElement('div');
    box.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#fff;display:flex;flex-wrap:wrap;align-content:flex-start';
    document.body.appendChild(box);
    for (const id of ids) {
      const v = document.createElement('video');
      // Muted because browsers block autoplay with sound until the user has interacted with the
      // page.
      Object.assign(v, {
        muted: true,
        loop: true,
        playsInline: true,
        autoplay: true,
        src: `assets/course/video/${id}.mp4`,
      });
      v.dataset.id = String(id);
      v.style.cssText = 'width:180px;height:101px';
      // A loop shows as a seek back to the start.
      v.addEventListener('seeked', () => (v.dataset.looped = '1'));
      box.appendChild(v);
    }
    return ids;
  }, sample);

  for (const id of ids) {
    const video = page.locator(`video[data-id="${id}"]`);
    // A readyState of 2 means that the frame at the current position has been decoded.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    expect(await video.evaluate((v: HTMLVideoElement) => v.error)).toBeNull();
    const t0 = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    // A loop between the two readings can put the time below t0. Polling then goes on until
    // playback has passed t0 again.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(t0);
    expect(
      await video.evaluate((v: HTMLVideoElement) => [v.videoWidth % 2, v.videoHeight % 2, v.videoWidth > 0]),
    ).toEqual([0, 0, true]);
  }
  await page.screenshot({ path: testInfo.outputPath('videos-playing.png') });

  // Faster playback reaches the end of every loop soon; each one seeks back and keeps playing without an error.
  await page.evaluate(() => document.querySelectorAll('video').forEach((v) => (v.playbackRate = 4)));
  for (const id of ids) {
    const video = page.locator(`video[data-id="${id}"]`);
    // The mark is missing until the first seek back, and reads as an empty string until then.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.dataset.looped ?? ''), { timeout: 15_000 })
      .toBe('1');
    // A looping video seeks to its start instead of ending, so ended stays false.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.error, v.paused, v.ended])).toEqual([
      null,
      false,
      false,
    ]);
  }
});

test('every still and every course cover decodes', async ({ page }) => {
  await page.goto('./');
  const paths = [...actions.map((a) => `assets/course/video_image/${a.action_id}.jpg`), ...covers];
  const results = await page.evaluate(async (paths) => {
    return Promise.all(
      paths.map(async (src) => {
        const img = new Image();
        img.src = src;
        try {
          await img.decode();
          return { src, width: img.naturalWidth, height: img.naturalHeight };
        } catch {
          // A failed decode becomes a zero size. Without this catch one bad picture would reject
          // the whole Promise.all and hide the results of the others.
          return { src, width: 0, height: 0 };
        }
      }),
    );
  }, paths);
  // Comparing the failures with an empty list makes the report show the src of each bad picture.
  expect(results.filter((r) => r.width === 0 || r.height === 0)).toEqual([]);
  expect(results).toHaveLength(actions.length + covers.length);
});
