// Regenerates public/assets/course/*.json: `node tools/content/run.mjs`.
// The generator is TypeScript (it shares the exercise texts with the app), so Vite loads it.
import { resolve } from 'node:path';
import { repoRoot, withTsModule } from '../loadTs.mjs';

await withTsModule('/tools/content/generate.ts', ({ generate, planSummary, courseSummary }) => {
  const written = generate(resolve(repoRoot, 'public/assets/course'));
  console.log(`wrote ${written.join(', ')}`);
  for (const line of [...planSummary(), ...courseSummary()]) console.log(line);
});
