/*
 * Runs the tap counter against an in-memory flag and a list of toasts, with no page around it. The
 * cases cover a full round in each direction and a count cut off by a reset.
 */
import { describe, expect, it } from 'vitest';
import { VersionTapCounter } from './VersionTapCounter';

function counter() {
  let developer = false;
  const toasts: string[] = [];
  const c = new VersionTapCounter({
    read: async () => developer,
    write: async (v) => void (developer = v),
    toast: (t) => toasts.push(t),
  });
  const taps = async (n: number) => {
    for (let i = 0; i < n; i++) {
      c.countVersionTap();
      // The toast takes the count only after the read resolves. Without these waits all ten taps
      // would run first, the count would be back at 0 and both countdowns would say 10.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { c, toasts, taps, developer: () => developer };
}

describe('the version row', () => {
  it('counts down on taps 8 and 9 and flips the developer flag on the tenth, both ways', async () => {
    const { toasts, taps, developer } = counter();
    await taps(7);
    expect(toasts).toEqual([]);
    await taps(3);
    expect(toasts).toEqual([
      '再点击2下，将更换 内网 服务器 ',
      '再点击1下，将更换 内网 服务器 ',
      ' 内网服务器  修改成功',
    ]);
    expect(developer()).toBe(true);
    toasts.length = 0;
    await taps(10);
    expect(toasts).toEqual([
      '再点击2下，将更换 外网 服务器 ',
      '再点击1下，将更换 外网 服务器 ',
      ' 外网服务器  修改成功',
    ]);
    expect(developer()).toBe(false);
  });

  it('starts over after a rebuild', async () => {
    const { c, toasts, taps } = counter();
    await taps(9);
    c.reset();
    await taps(7);
    // Both toasts come from taps 8 and 9 before the reset; without it the next tap would be the
    // tenth and add a third.
    expect(toasts).toHaveLength(2);
  });
});
