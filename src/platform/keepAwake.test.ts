/*
 * Checks that CountedKeepOn passes only the first hold and the last release to its backend.
 */
import { expect, it } from 'vitest';
import { CountedKeepOn, FakeKeepOn } from './keepAwake';

it('keeps the screen on until the last holder lets go (a ready page under its player)', () => {
  const backend = new FakeKeepOn();
  const keepOn = new CountedKeepOn(backend);
  keepOn.keepOn(true);
  keepOn.keepOn(true);
  keepOn.keepOn(false);
  expect(backend.calls).toEqual([true]);
  keepOn.keepOn(false);
  keepOn.keepOn(false); // an extra release changes nothing
  expect(backend.calls).toEqual([true, false]);
  // The extra release left the count at 0, not -1, so this single hold switches on again.
  keepOn.keepOn(true);
  expect(backend.isOn).toBe(true);
});
