// Installs Debian's chromium when none is found and we may (root with apt-get); otherwise says what to do.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

export function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('No Chromium found: installing Debian chromium with apt-get …');
    spawnSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], { stdio: 'inherit' });
    if (findChromium()) return true;
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return false;
}
