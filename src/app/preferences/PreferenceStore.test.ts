/*
 * Smoke test: reading a key with nothing stored yields the caller's default.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './PreferenceStore';

describe('PreferenceStore smoke', () => {
  it('reads a default', async () => {
    expect(await PreferenceStore.instance.get('x', 3)).toBe(3);
  });
});
