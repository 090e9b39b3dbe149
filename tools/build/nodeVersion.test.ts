/*
 * Compares the Node version in package.json's devDependencies with the engines range, .nvmrc and
 * the README, so raising one without the others fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// The tools' Node is pinned in package.json; the places a person reads or types it must follow.
describe('the Node the tools run on', () => {
  const pkg = JSON.parse(read('package.json')) as {
    engines: { node: string };
    devDependencies: Record<string, string>;
  };
  const pin = pkg.devDependencies.node;

  it('is one exact version, named the same in engines, .nvmrc and the README', () => {
    expect(pin).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pkg.engines.node).toBe(`^${pin}`);
    expect(read('.nvmrc').trim()).toBe(pin);
    // `node@` with a version fills group 1 and `Node 1.2.3` fills group 2, hence the fallback.
    const named = [...read('README.md').matchAll(/node@(\d[\w.-]*)|Node (\d+\.\d+\.\d+)/g)].map(
      (m) => m[1] ?? m[2],
    );
    expect(named.length).toBeGreaterThan(0);
    // Sets fold repeats: the README may name the version often, but never a second one.
    expect(new Set(named)).toEqual(new Set([pin]));
  });
});
