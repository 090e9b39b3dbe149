// The packages are installed on first use (and again when the lockfile changed), with npm running
// on the tools' pinned Node: npm checks the packages' engines against the Node that runs it. The
// scripts that call this import only Node's own modules before it, and spawn the tools after it,
// which then find the pinned Node first on npm's PATH.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const mtime = (f) => {
  try {
    return fs.statSync(f).mtimeMs;
  } catch {
    return null;
  }
};

export function ensureInstalled() {
  const installed = mtime('node_modules/.package-lock.json');
  const lock = mtime('package-lock.json');
  if (installed !== null && lock !== null && installed >= lock) return;
  const pin = JSON.parse(fs.readFileSync('package.json', 'utf8')).devDependencies.node;
  console.log(`Installing the packages (npm ci on Node ${pin}) …`);
  const r = spawnSync('npx', ['-y', '-p', `node@${pin}`, '-c', 'npm ci'], { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('The install failed; see npm’s message above.');
    process.exit(r.status ?? 1);
  }
}
