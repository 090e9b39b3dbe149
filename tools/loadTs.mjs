// Runs a TypeScript module of the repository under Vite's loader (no build step), then closes it.
import { createServer } from 'vite';
import { resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '..');

export async function withTsModule(path, use) {
  const server = await createServer({
    configFile: false,
    root: repoRoot,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    return await use(await server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
