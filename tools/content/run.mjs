// Regenerates public/assets/course/*.json: `node tools/content/run.mjs`.
// The generator is TypeScript (it shares the exercise texts with the app), so Vite loads it.
import { createServer } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { generate, planSummary, courseSummary } = await server.ssrLoadModule('/tools/content/generate.ts');
  const written = generate(resolve(root, 'public/assets/course'));
  console.log(`wrote ${written.join(', ')}`);
  for (const line of [...planSummary(), ...courseSummary()]) console.log(line);
} finally {
  await server.close();
}
