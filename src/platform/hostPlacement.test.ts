/*
 * Checks which of three possible hosts answers a channel: the browser host, the device host or a
 * native plugin. The table sets up a mix of hosts, in or out of a phone shell, and compares the
 * answer of one call; the rest covers what reaches a plugin, how a missing host is logged and how
 * plugin names are formed. Each host answers with its own word, so the result tells which one ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../core/AppLogger';
import { setNativeHostForTest } from './hostPlacement';
import {
  MethodChannel,
  MissingPluginException,
  registerDeviceHost,
  registerHost,
  resetMissingHostReportsForTest,
  unregisterHost,
} from './MethodChannel';
import { nativePluginName, setNativePluginSourceForTest } from './nativeBridge';

const browserAnswer = async () => 'browser';
const deviceAnswer = async () => 'device';

/**
 * Replaces the whole plugin lookup, so a second call drops the names given before and an empty
 * list means no plugin at all. The returned array is the one the fake plugin pushes to, and it
 * fills up as later calls arrive.
 */
function installNativePlugins(names: string[], calls: unknown[] = []) {
  setNativePluginSourceForTest({
    isAvailable: (name) => names.includes(name),
    plugin: () => ({
      invoke: async (options) => {
        calls.push(options);
        return { result: 'native' };
      },
    }),
  });
  return calls;
}

afterEach(() => {
  setNativeHostForTest(null);
  setNativePluginSourceForTest(null);
  // A missing host is logged only once per channel, so that memory has to be cleared or a later
  // case would see no line.
  resetMissingHostReportsForTest();
  for (const c of [
    'report_flutter_plugin',
    'plugins.fitness.palvorintekka/notification',
    'plugins.fitness.palvorintekka/permissions',
  ])
    unregisterHost(c);
});

describe('which host serves a channel', () => {
  // The first three rows show a channel whose browser host steps aside on a phone: with a plugin
  // it answers 'native', without one the call fails although a browser host is registered. The
  // notification channel keeps its browser host there, and the permission channel prefers its
  // device host on a phone but not in a browser.
  it.each([
    // channel, in a phone shell, browser host, device host, native plugin, answer
    ['report_flutter_plugin', false, true, false, false, 'browser'],
    ['report_flutter_plugin', true, true, false, true, 'native'],
    ['report_flutter_plugin', true, true, false, false, 'missing'],
    ['plugins.fitness.palvorintekka/notification', true, true, false, false, 'browser'],
    ['plugins.fitness.palvorintekka/notification', true, false, false, true, 'native'],
    ['plugins.fitness.palvorintekka/permissions', true, true, true, false, 'device'],
    ['plugins.fitness.palvorintekka/permissions', false, true, true, false, 'browser'],
  ] as const)(
    '%s (phone %s, browser %s, device %s, native %s) → %s',
    async (channel, native, browser, device, plugin, expected) => {
      setNativeHostForTest(native);
      installNativePlugins(plugin ? [nativePluginName(channel)] : []);
      if (browser) registerHost(channel, browserAnswer);
      if (device) registerDeviceHost(channel, deviceAnswer);
      const call = new MethodChannel(channel).invokeMethod('x');
      if (expected === 'missing') await expect(call).rejects.toBeInstanceOf(MissingPluginException);
      else await expect(call).resolves.toBe(expected);
    },
  );

  it('hands the method and arguments to the native plugin and logs a missing one once', async () => {
    setNativeHostForTest(true);
    const calls = installNativePlugins([nativePluginName('advertising_plugin')]);
    await new MethodChannel('advertising_plugin').invokeMethod('load', { unitId: 'u' });
    expect(calls).toEqual([{ method: 'load', arguments: { unitId: 'u' } }]);

    // From here no plugin is installed, and no host is registered for crash_reporter, so each call
    // below must fail.
    installNativePlugins([]);
    const lines = AppLogger.captureForTest();
    for (let i = 0; i < 3; i++) {
      await expect(new MethodChannel('crash_reporter').invokeMethod('initialize')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    }
    // All three calls reject, but only the first leaves a line: the caller hears of every failure,
    // the log of one.
    expect(lines.filter((l) => l.includes('crash_reporter'))).toHaveLength(1);
  });

  it.each([
    ['advertising_plugin', 'Channel_advertising_plugin'],
    ['velquist.qxreport/settings', 'Channel_velquist_qxreport_settings'],
    ['fitness/reminder/setup', 'Channel_fitness_reminder_setup'],
  ])('native plugin name of %s is %s', (channel, name) => {
    expect(nativePluginName(channel)).toBe(name);
  });
});
