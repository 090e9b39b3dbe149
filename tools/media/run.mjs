// Regenerates the app's media: `npm run media` (everything) or `npm run media -- <artwork|videos|sheet> [names…]`.
// Needs the Debian packages chromium and ffmpeg; installs nothing itself.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { createServer } from 'vite';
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
const root = resolve(import.meta.dirname, '../..');
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
let code;
try {
  const { main } = await server.ssrLoadModule('/tools/media/main.ts');
  code = await main(root, process.argv.slice(2));
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  await server.close();
}
process.exit(code);
