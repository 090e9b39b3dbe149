/*
 * Pins which folder a Vite mode and the E2E_OUTDIR override lead to, first through the bare
 * function and then through the whole config with the real environment variable.
 */
import { describe, expect, it } from 'vitest';
import config, { buildOutDir } from '../../vite.config';

type ConfigFn = (env: { mode: string; command: 'build' | 'serve' }) => { build: { outDir: string } };

describe('where builds go', () => {
  it.each([
    ['product', undefined, 'dist'],
    ['development', undefined, 'dist-dev'],
    ['production', undefined, 'dist-dev'],
    ['development', 'dist-e2e-x', 'dist-e2e-x'],
  ])('a %s build (E2E_OUTDIR %s) goes to %s', (mode, override, dir) => {
    expect(buildOutDir(mode, override)).toBe(dir);
  });

  it('the config writes only a product build into dist, and E2E_OUTDIR moves any build', () => {
    // The config is called afresh for each expectation, so a change to E2E_OUTDIR between calls
    // can take effect.
    const make = config as unknown as ConfigFn;
    const outDir = (mode: string) => make({ mode, command: 'build' }).build.outDir;
    const saved = process.env.E2E_OUTDIR;
    try {
      delete process.env.E2E_OUTDIR;
      expect(outDir('product')).toBe('dist');
      expect(outDir('development')).toBe('dist-dev');
      process.env.E2E_OUTDIR = 'dist-e2e-x';
      expect(outDir('development')).toBe('dist-e2e-x');
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was unset has to
      // be deleted.
      if (saved === undefined) delete process.env.E2E_OUTDIR;
      else process.env.E2E_OUTDIR = saved;
    }
  });
});
