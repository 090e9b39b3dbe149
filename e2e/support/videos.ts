// Watches every video element the page makes and counts those holding a source: `settled` ones
// have started playing, the others are still loading. Samples are taken when a load starts and
// whenever the test calls sampleVideos.
import type { Page } from '@playwright/test';

export interface VideoWatch {
  samples: number;
  maxHolding: number;
  maxSettled: number;
}

type WatchWindow = { __videoWatch?: VideoWatch & { sample(): void } };

export async function watchVideos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const videos: HTMLVideoElement[] = [];
    const played = new WeakSet<HTMLVideoElement>();
    const watch = {
      samples: 0,
      maxHolding: 0,
      maxSettled: 0,
      sample() {
        const holding = videos.filter((v) => v.getAttribute('src'));
        watch.samples += 1;
        watch.maxHolding = Math.max(watch.maxHolding, holding.length);
        watch.maxSettled = Math.max(watch.maxSettled, holding.filter((v) => played.has(v)).length);
      },
    };
    (window as unknown as WatchWindow).__videoWatch = watch;
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const el = create.call(this, tag, options);
      if (el instanceof HTMLVideoElement) {
        videos.push(el);
        el.addEventListener('loadstart', () => watch.sample());
        el.addEventListener('playing', () => played.add(el));
        el.addEventListener('emptied', () => played.delete(el));
      }
      return el;
    } as typeof Document.prototype.createElement;
  });
}

export async function sampleVideos(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as WatchWindow).__videoWatch?.sample());
}

export function videoWatch(page: Page): Promise<VideoWatch> {
  return page.evaluate(() => {
    const { samples, maxHolding, maxSettled } = (window as unknown as WatchWindow).__videoWatch!;
    return { samples, maxHolding, maxSettled };
  });
}
