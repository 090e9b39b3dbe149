// Renders every action's looping video and still picture, several at a time.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { VIDEO, clipSvgs } from './clip';
import { exercises } from './exercises';
import type { CatalogAction } from './lib/catalog';
import { Rasterizer } from './lib/raster';

export const VIDEO_DIR = 'public/assets/course/video';
export const STILL_DIR = 'public/assets/course/video_image';

/** H.264 High, yuv420p, moov first, no audio: what Android and iOS web views play inline. */
export function encodeArgs(fps: number, out: string): string[] {
  // Options before `-i` describe the input, a stream of PNG images on stdin; those after it shape
  // the output file. Moving one across `-i` changes what it applies to.
  return [
    '-loglevel',
    'error',
    '-y',
    '-f',
    'image2pipe',
    '-framerate',
    String(fps),
    '-c:v',
    'png',
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-profile:v',
    'high',
    '-level',
    '4.0',
    '-pix_fmt',
    'yuv420p',
    '-tune',
    'animation',
    '-crf',
    '26',
    '-preset',
    'slow',
    '-movflags',
    '+faststart',
    '-an',
    '-map_metadata',
    '-1',
    out,
  ];
}

function encode(frames: readonly Buffer[], fps: number, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ff = spawn('ffmpeg', encodeArgs(fps, out), { stdio: ['pipe', 'inherit', 'pipe'] });
    // ffmpeg's error output is collected here so that a non-zero exit code can be reported
    // together with its cause.
    let err = '';
    ff.stderr.on('data', (d: Buffer) => (err += d.toString()));
    ff.on('error', reject);
    ff.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed for ${out}: ${err}`)),
    );
    // When ffmpeg exits early, writing to its stdin fails; without a listener that error event
    // would end the whole process. The promise settles once, so whichever handler fires first
    // decides the outcome.
    ff.stdin.on('error', reject);
    for (const f of frames) ff.stdin.write(f);
    // Closing stdin marks the end of the frames; ffmpeg waits for it before finishing the file.
    ff.stdin.end();
  });
}

export interface RenderedAction {
  readonly action: CatalogAction;
  readonly still: Buffer;
  readonly videoBytes: number;
}

export async function renderVideos(
  root: string,
  browser: Browser,
  actions: readonly CatalogAction[],
): Promise<RenderedAction[]> {
  // Checked before anything is rendered, so one error names all the actions that lack an exercise.
  const missing = actions.filter((a) => !exercises[a.name]);
  if (missing.length) throw new Error(`No movement described for: ${missing.map((a) => a.name).join(', ')}`);
  mkdirSync(join(root, VIDEO_DIR), { recursive: true });
  mkdirSync(join(root, STILL_DIR), { recursive: true });
  // A copy, because the workers empty it and the caller's list must stay whole. `shift` runs
  // synchronously, so no two workers get the same action.
  const queue = [...actions];
  const done: RenderedAction[] = [];
  // Leaves one core free but keeps at least one worker: 8 cores with 20 actions give 7, 8 cores
  // with 3 actions give 3.
  const workers = Math.max(1, Math.min(queue.length, cpus().length - 1));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const raster = await Rasterizer.open(browser, VIDEO.width, VIDEO.height);
      try {
        for (let action = queue.shift(); action; action = queue.shift()) {
          const svgs = clipSvgs(exercises[action.name]!, action);
          for (const j of svgs.jumps) console.warn(`warning: ${action.name} ${j}`);
          const frames = await raster.render(svgs.frames);
          const [still] = await raster.render([svgs.still], 'image/jpeg', 0.88);
          const videoPath = join(root, VIDEO_DIR, `${action.id}.mp4`);
          await encode(frames, VIDEO.fps, videoPath);
          writeFileSync(join(root, STILL_DIR, `${action.id}.jpg`), still!);
          // Read only after `encode` resolves, when ffmpeg has closed and the file has its full
          // size.
          const { size } = await import('node:fs').then((fs) => fs.statSync(videoPath));
          done.push({ action, still: still!, videoBytes: size });
          console.log(
            `video ${action.id}.mp4 ${action.name} ${(size / 1024).toFixed(0)} KB, still ${(still!.length / 1024).toFixed(0)} KB`,
          );
        }
      } finally {
        await raster.close();
      }
    }),
  );
  // Workers finish in no fixed order; sorting by id makes the result the same on each run.
  return done.sort((a, b) => a.action.id - b.action.id);
}
