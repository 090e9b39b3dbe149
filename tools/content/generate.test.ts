/*
 * Runs the generator into a temporary folder and compares each file's text with the committed
 * copy, so a changed exercise text or plan rule fails here until the course files are regenerated.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, it } from 'vitest';
import { generate } from './generate';

it('the committed course files are what the generator writes', () => {
  const out = mkdtempSync(join(tmpdir(), 'course-'));
  try {
    const written = generate(out);
    // The catalogue, three plans, three sections and the page configuration.
    expect(written).toHaveLength(8);
    for (const name of written) {
      const committed = readFileSync(
        resolve(import.meta.dirname, '../../public/assets/course', name),
        'utf8',
      );
      expect(readFileSync(join(out, name), 'utf8'), `${name} is stale: run node tools/content/run.mjs`).toBe(
        committed,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
