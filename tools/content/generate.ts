// Writes the packaged course files from the exercise texts and the plan rules.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildActions } from './buildActions';

export function generate(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const files: Record<string, unknown> = {
    'actions.json': buildActions(),
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(outDir, name), JSON.stringify(content, null, 2) + '\n');
  }
  return Object.keys(files);
}
