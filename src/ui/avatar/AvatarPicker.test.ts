/*
 * Runs AvatarPicker and pickAvatar against a fake image host and a fake permission channel. Each
 * test adjusts the shared fakes, starts a pick and checks the text handed back, the toasts or the
 * calls made. The fakes are rebuilt before each test, so an answer changed in one does not reach
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostForTest } from '../../platform/device';
import { setImageHostForTest, type ImageHost } from '../../platform/camera';
import { AppDialogs } from '../dialogs/AppDialogs';
import { installAvatarPermissions, type StoragePermissionChannel } from './avatarPermissions';
import { AvatarPicker } from './AvatarPicker';
import { pickAvatar } from './pickAvatar';
import { Navigator } from '../../navigation/Navigator';
import { PageRoute } from '../../navigation/Route';
import { setAppNavigator } from '../../navigation/appNavigator';

/**
 * The first three bytes encode to /9j/ and the last two, 00 41, to AEE=, which gives the /9j/AEE=
 * expected below.
 */
const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x41])]);
let host: { [K in keyof ImageHost]: ReturnType<typeof vi.fn> };
let permissions: { check: string; request: string; calls: string[] };
let toasts: string[];

beforeEach(() => {
  // By default every step succeeds and the crop returns its input, so the result is the Base64 of
  // the bytes above.
  host = {
    pickFromGallery: vi.fn(async () => ({ webPath: 'blob:picked' })),
    readPicked: vi.fn(async () => bytes),
    crop: vi.fn(async (b: Blob) => b),
  };
  setImageHostForTest(host as unknown as ImageHost);
  permissions = { check: 'granted', request: 'granted', calls: [] };
  // Both calls log themselves before answering, so order can be checked. They read the permissions
  // object when called, which lets a test change the answers after the channel is installed.
  const channel: StoragePermissionChannel = {
    checkPermissionStatus: async () => (permissions.calls.push('check'), permissions.check),
    requestPermissions: async () => (
      permissions.calls.push('request'),
      new Map([['storage', permissions.request]])
    ),
  };
  installAvatarPermissions(channel);
  toasts = [];
  vi.spyOn(AppDialogs, 'showToast').mockImplementation((t) => void toasts.push(t));
  // The flag is shared by the whole app; left false by an earlier test, it would make every pick
  // here return at once.
  AppDialogs.avatarPickIdle = true;
});
afterEach(() => {
  setImageHostForTest(null);
  fakeHostForTest(null);
  vi.restoreAllMocks();
});

/**
 * The pick resolves without a value, so the texts are collected from the callback: an empty list
 * means it was never called.
 */
const pick = async () => {
  const got: string[] = [];
  await AvatarPicker.pickWithPermission('missing', 'permission', (t) => got.push(t));
  return got;
};

describe('AvatarPicker', () => {
  it('hands back the cropped bytes as Base64, cropped square to at most 512', async () => {
    expect(await pick()).toEqual(['/9j/AEE=']);
    expect(host.crop).toHaveBeenCalledWith(
      bytes,
      { aspectRatio: 1, maxWidth: 512, maxHeight: 512 },
      expect.any(AbortSignal),
    );
    expect(AppDialogs.avatarPickIdle).toBe(true);
  });

  // Columns: system, stored status, answer to a request, expected calls, whether a pick follows.
  // Only a status other than granted or unknown leads to a request, so the second and third rows
  // pick although a request would be denied.
  it.each([
    ['ios', 'denied', 'granted', [], true],
    ['android', 'unknown', 'denied', ['check'], true],
    ['android', 'granted', 'denied', ['check'], true],
    ['android', 'denied', 'granted', ['check', 'request'], true],
    ['android', 'restricted', 'denied', ['check', 'request'], false],
  ] as const)(
    'on %s with storage %s (request gives %s) asks %j and picks: %s',
    async (os, check, request, calls, picks) => {
      fakeHostForTest(os);
      Object.assign(permissions, { check, request });
      const got = await pick();
      expect(permissions.calls).toEqual(calls);
      expect(got.length === 1).toBe(picks);
      expect(toasts).toEqual(picks ? [] : ['permission']);
    },
  );

  it.each([
    ['the gallery is cancelled', () => host.pickFromGallery.mockResolvedValue(null), []],
    ['the file is gone', () => host.readPicked.mockResolvedValue(null), ['missing']],
    ['the crop is cancelled', () => host.crop.mockResolvedValue(null), []],
  ])('when %s nothing is picked', async (_name, arrange, expectedToasts) => {
    // The arranging functions run here, not when the table is built, because the host is only
    // created in beforeEach.
    arrange();
    expect(await pick()).toEqual([]);
    expect(toasts).toEqual(expectedToasts);
    // The next tap starts a new pick.
    host.pickFromGallery.mockResolvedValue({ webPath: 'blob:again' });
    // The case may have made the read or the crop answer null, so both are set back before the
    // second try.
    host.readPicked.mockResolvedValue(bytes);
    host.crop.mockImplementation(async (b: Blob) => b);
    expect(await pick()).toHaveLength(1);
  });

  it('a second pick while one runs does nothing', async () => {
    // The promise runs its executor at once, so release is set before the pick starts. The crop
    // stays open until it is called.
    let release!: (v: Blob) => void;
    host.crop.mockReturnValue(new Promise<Blob>((r) => (release = r)));
    // The pick clears the idle flag before its first await, so the second call finds it false and
    // returns without opening the gallery.
    const first = pick();
    const second = await pick();
    expect(second).toEqual([]);
    expect(host.pickFromGallery).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(host.crop).toHaveBeenCalled());
    release(bytes);
    expect(await first).toHaveLength(1);
  });

  it('a back request while the crop screen is up cancels the crop and keeps the page', async () => {
    const nav = new Navigator({ home: new PageRoute({ name: '/', render: () => null }) });
    void nav.push(new PageRoute({ name: 'edit', render: () => null }));
    setAppNavigator(nav);
    // This crop ends only through its abort signal, so the pick can finish only if the back
    // request reaches it.
    host.crop.mockImplementation(
      (_b: Blob, _o: unknown, signal: AbortSignal) =>
        new Promise((r) => signal.addEventListener('abort', () => r(null))),
    );
    const got = pick();
    // The overlay route is pushed just before the crop is called, so from here on a back request
    // meets that route first.
    await vi.waitFor(() => expect(host.crop).toHaveBeenCalled());
    await nav.maybePop();
    expect(await got).toEqual([]);
    // Only the overlay was popped; the edit page beneath is still there.
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'edit']);
    // The guard went with the crop: the next back leaves the page.
    await nav.maybePop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    // Later picks would otherwise push their overlay onto this navigator.
    setAppNavigator(null);
  });

  it('a failing picker rejects and gives the pick flag back; pickAvatar answers null instead', async () => {
    host.pickFromGallery.mockRejectedValue(new Error('gallery broke'));
    // The pick has no catch of its own, so the error reaches the caller, while its finally block
    // still sets the idle flag.
    await expect(pick()).rejects.toThrow('gallery broke');
    expect(AppDialogs.avatarPickIdle).toBe(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(pickAvatar()).resolves.toBeNull();
    host.pickFromGallery.mockResolvedValue({ webPath: 'blob:ok' });
    await expect(pickAvatar()).resolves.toBe('/9j/AEE=');
  });
});
