// Writes the shells' launcher icons and splash screens from the app's artwork
// (tools/artwork/out, made by `npm run media -- artwork`), and Android's status-bar icon of the
// notifications from the app icon's figure. Needs ffmpeg; the results are committed.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { writeStatusIcon } from './statusIcon.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const icon = path.join(root, 'tools/artwork/out/icon-1024.png');
const splash = path.join(root, 'tools/artwork/out/splash-2732.png');

function size(file) {
  const out = execFileSync(
    'ffprobe',
    ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height', '-of', 'csv=p=0', file],
    { encoding: 'utf8' },
  );
  const [w, h] = out.trim().split(',').map(Number);
  return { w, h };
}

// Scale to cover the target and crop the middle, as the platforms show a splash.
function render(src, dest, { w, h }, extra = '') {
  const vf = `scale=${w}:${h}:force_original_aspect_ratio=increase:flags=lanczos,crop=${w}:${h}${extra}`;
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', src, '-vf', vf, '-frames:v', '1', dest]);
}

function* pngs(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* pngs(full);
    else if (name.endsWith('.png')) yield full;
  }
}

writeStatusIcon();
let count = 1;
for (const dir of ['android/app/src/main/res', 'ios/App/App/Assets.xcassets']) {
  for (const file of pngs(path.join(root, dir))) {
    const s = size(file);
    const name = path.basename(file);
    if (name.startsWith('ic_launcher_round')) {
      // A round launcher icon: the square icon inside a circle.
      render(
        icon,
        file,
        s,
        `,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lte(hypot(X-${s.w / 2},Y-${s.h / 2}),${s.w / 2}),255,0)'`,
      );
    } else if (name.startsWith('ic_launcher') || name.startsWith('AppIcon')) {
      render(icon, file, s);
    } else if (name.startsWith('splash')) {
      render(splash, file, s);
    } else continue;
    count++;
  }
}
console.log(`wrote ${count} pictures`);
