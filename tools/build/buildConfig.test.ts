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

  it('the default config writes only a product build into dist', () => {
    const make = config as unknown as ConfigFn;
    const saved = process.env.E2E_OUTDIR;
    delete process.env.E2E_OUTDIR;
    try {
      expect(make({ mode: 'product', command: 'build' }).build.outDir).toBe('dist');
      expect(make({ mode: 'development', command: 'build' }).build.outDir).toBe('dist-dev');
    } finally {
      if (saved !== undefined) process.env.E2E_OUTDIR = saved;
    }
  });
});
