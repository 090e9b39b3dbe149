// Builds the app (a development build, into dist-dev) and serves it on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { HOST, freePortNear, parsePort, portProblem } from './ports.mjs';
import { ensureInstalled } from './install.mjs';

ensureInstalled();

const port = parsePort(process.env.PORT?.trim() || '4173');
if (port === null) {
  console.error(`PORT must be a port number (1–65535), not "${process.env.PORT}".`);
  process.exit(1);
}

// Checked before the build (no waiting for a build that cannot be served) and again after it.
async function exitIfTaken() {
  const problem = await portProblem(port);
  if (!problem) return;
  console.error(
    `\nnpm start: ${problem} on ${HOST}.\n` +
      `Serve on another port: PORT=${await freePortNear(port)} npm start  (or stop what holds ${port})\n`,
  );
  process.exit(1);
}

await exitIfTaken();
const outDir = 'dist-dev';
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await exitIfTaken();
console.log(
  `\nTornavel is served at http://${HOST}:${port}/  (open it with a phone-sized window, e.g. 360×780)\n`,
);
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    outDir,
    '--host',
    HOST,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
