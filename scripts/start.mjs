// Builds the app (a development build, into dist-dev) and serves it on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const outDir = 'dist-dev';
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(
  `\nTornavel is served at http://127.0.0.1:${port}/  (open it with a phone-sized window, e.g. 360×780)\n`,
);
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
