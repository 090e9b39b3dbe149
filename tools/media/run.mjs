// Regenerates the app's media: `npm run media` (everything) or `npm run media -- <artwork|videos|sheet> [names…]`.
// Needs the Debian packages chromium and ffmpeg; installs nothing itself.
import { spawnSync } from 'node:child_process';
import { repoRoot, withTsModule } from '../loadTs.mjs';
import { findChromium } from '../../scripts/chromium.mjs';

const missing = [];
if (!findChromium()) missing.push('chromium');
if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status !== 0) missing.push('ffmpeg');
if (missing.length) {
  console.error(`The media tools need these Debian packages: ${missing.join(', ')}`);
  console.error(`Install them with: sudo apt-get install -y ${missing.join(' ')}`);
  process.exit(1);
}

// The generators are TypeScript (typed pose data); Vite loads them without a build step.
let code;
try {
  code = await withTsModule('/tools/media/main.ts', ({ main }) => main(repoRoot, process.argv.slice(2)));
} catch (e) {
  console.error(e);
  code = 1;
}
process.exit(code);
