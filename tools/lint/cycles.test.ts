/*
 * Runs the import graph and the circle search on small in-memory file sets, once with circles to
 * report and once with layouts that must pass.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without types
import { findCycles, importGraph } from './cycles.mjs';

const circles = (files: Record<string, string>): string[][] =>
  findCycles(importGraph(new Map(Object.entries(files))));

describe('the import circle check', () => {
  // A reported path starts and ends at the circle's first file in sort order. The second circle
  // mixes a default import, a dynamic import and a re-export, so each form has to count.
  it('finds a circle tied by a type-only import, and one through three files', () => {
    expect(
      circles({
        '/s/a.ts': "import type { B } from './b';",
        '/s/b.ts': "import { a } from './a';",
        '/s/x/c.ts': "export { d } from '../d';",
        '/s/d.ts': "import e from './e';",
        '/s/e.tsx': "const c = () => import('./x/c');",
      }),
    ).toEqual([
      ['/s/a.ts', '/s/b.ts', '/s/a.ts'],
      ['/s/d.ts', '/s/e.tsx', '/s/x/c.ts', '/s/d.ts'],
    ]);
  });

  // `./lib` resolves to the folder's index.ts, while `react` has no leading dot and is skipped.
  it('passes a chain, a shared third file, packages and a folder index', () => {
    expect(
      circles({
        '/s/a.ts': "import { b } from './b'; import React from 'react';",
        '/s/b.ts': "import type { T } from './shared';",
        '/s/c.ts': "import type { T } from './shared'; import { a } from './a';",
        '/s/shared.ts': "import { x } from './lib';",
        '/s/lib/index.ts': "import React from 'react';",
      }),
    ).toEqual([]);
  });
});
