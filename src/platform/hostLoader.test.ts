/*
 * Checks how a channel call finds its host when the browser hosts arrive through a loader. A case
 * sets a loader with setHostLoader, makes one call through MethodChannel and looks at who answered
 * and whether the loader ran. Loader, registered hosts and native overrides are module state, so
 * they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNativeHostForTest } from './hostPlacement';
import { MethodChannel, registerHost, setHostLoader, unregisterHost } from './MethodChannel';
import { nativePluginName, setNativePluginSourceForTest } from './nativeBridge';

const channel = 'plugins.fitness.palvorintekka/notification';

afterEach(() => {
  setHostLoader(null);
  setNativeHostForTest(null);
  setNativePluginSourceForTest(null);
  unregisterHost(channel);
  unregisterHost('crash_reporter');
});

describe('hosts fetched on first use', () => {
  it('a call to a channel without a host waits for the loader, then the host it brought answers', async () => {
    const loader = vi.fn(async () => registerHost(channel, async () => 'browser host'));
    setHostLoader(loader);
    expect(await new MethodChannel(channel).invokeMethod('sendDelayedNotify')).toBe('browser host');
    expect(loader).toHaveBeenCalledOnce();
  });

  it('a channel whose host is there from the start does not wait', async () => {
    // This promise never settles: if the call waited for the loader, the test would hang until its
    // time limit instead of getting 'ready'.
    const loader = vi.fn(() => new Promise<void>(() => {}));
    setHostLoader(loader);
    registerHost('crash_reporter', async () => 'ready');
    expect(await new MethodChannel('crash_reporter').invokeMethod('initialize')).toBe('ready');
    expect(loader).not.toHaveBeenCalled();
  });

  it('in a phone shell a shared browser host still wins over the native fallback once it is in', async () => {
    setNativeHostForTest(true);
    setNativePluginSourceForTest({
      // The plugin is available from the start, so 'native' could be answered at once; 'browser
      // host' proves the loader is given its turn first.
      isAvailable: (name) => name === nativePluginName(channel),
      plugin: () => ({ invoke: async () => ({ result: 'native' }) }),
    });
    setHostLoader(async () => registerHost(channel, async () => 'browser host'));
    expect(await new MethodChannel(channel).invokeMethod('sendDelayedNotify')).toBe('browser host');
  });
});
