// End-to-end tests only; extra arguments go to Playwright (a file, --grep …).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';
import { e2ePort } from './ports.mjs';

if (!ensureChromium()) process.exit(1);
const port = await e2ePort();
if (port === null) process.exit(1);
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port) },
});
process.exit(r.status ?? 1);
