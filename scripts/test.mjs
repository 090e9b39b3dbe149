// Every test: unit (Vitest) then end-to-end (Playwright). Both always run; the exit code is the worst.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';
import { e2ePort } from './ports.mjs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const unit = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=vitest-report.json',
]);
let e2e = 1;
const port = ensureChromium() ? await e2ePort() : null;
if (port !== null) {
  e2e = run('npx', ['playwright', 'test', '--reporter=line,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'pw-report.json',
    E2E_PORT: String(port),
  });
}
process.exit(unit !== 0 ? unit : e2e);
