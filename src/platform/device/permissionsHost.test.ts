/*
 * Runs the phone permission host against fake plugins and checks the JSON texts it answers with.
 * Each test builds its own fake, hands it to the host and calls the returned handler with a method
 * name and an encoded argument. The cases cover reading a status, requesting several groups at
 * once, and calls the handler must reject.
 */
import { describe, expect, it } from 'vitest';
import { devicePermissionsHost, type DevicePermissionPlugins } from './permissionsHost';

/**
 * `state` feeds the checks only. Requests answer with fixed values and log what was asked, so a
 * test can tell a request from a check.
 */
function fakePlugins(state: { display: string; camera: string; photos: string }) {
  const requested: string[] = [];
  const plugins: DevicePermissionPlugins = {
    notifications: {
      checkPermissions: async () => ({ display: state.display }),
      requestPermissions: async () => {
        requested.push('notifications');
        return { display: 'granted' };
      },
    },
    camera: {
      checkPermissions: async () => ({ camera: state.camera, photos: state.photos }),
      requestPermissions: async ({ permissions }) => {
        requested.push(...permissions);
        return { camera: 'denied', photos: 'limited' };
      },
    },
  };
  return { plugins, requested };
}

describe('phone host of the permission channel', () => {
  // "prompt" counts as denied and "limited" as granted. "storage" follows the photos state, and
  // "location" stays unknown even with everything granted.
  it.each([
    ['reminders', { display: 'granted', camera: 'prompt', photos: 'prompt' }, 'granted'],
    ['reminders', { display: 'prompt', camera: 'granted', photos: 'granted' }, 'denied'],
    ['photos', { display: 'denied', camera: 'denied', photos: 'limited' }, 'granted'],
    ['storage', { display: 'denied', camera: 'denied', photos: 'denied' }, 'denied'],
    ['camera', { display: 'denied', camera: 'granted', photos: 'denied' }, 'granted'],
    ['location', { display: 'granted', camera: 'granted', photos: 'granted' }, 'unknown'],
  ])('checks %s with plugin states %j as %s', async (group, state, expected) => {
    const host = devicePermissionsHost(fakePlugins(state).plugins);
    expect(await host('checkPermissionStatus', JSON.stringify(group))).toBe(JSON.stringify(expected));
  });

  it('asks each plugin for the groups requested and answers a map of statuses', async () => {
    const { plugins, requested } = fakePlugins({ display: 'prompt', camera: 'prompt', photos: 'prompt' });
    const reply = await devicePermissionsHost(plugins)(
      'requestPermissions',
      JSON.stringify(['reminders', 'photos', 'camera']),
    );
    expect(JSON.parse(String(reply))).toEqual({ reminders: 'granted', photos: 'granted', camera: 'denied' });
    // The order matters too: groups are requested one after another, as listed.
    expect(requested).toEqual(['notifications', 'photos', 'camera']);
  });

  it('refuses arguments that are not the JSON texts the channel speaks', async () => {
    const host = devicePermissionsHost(
      fakePlugins({ display: 'granted', camera: 'granted', photos: 'granted' }).plugins,
    );
    await expect(host('checkPermissionStatus', '{oops')).rejects.toThrow('expects a JSON text');
    // This text parses as JSON but holds a string, so it fails the later array check.
    await expect(host('requestPermissions', JSON.stringify('reminders'))).rejects.toThrow(
      'array of group names',
    );
    await expect(host('openSettings', undefined)).rejects.toThrow('No implementation found');
  });
});
