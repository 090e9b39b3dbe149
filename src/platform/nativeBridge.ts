// A channel served by native code: a Capacitor plugin named after the channel, with one method
// `invoke({ method, arguments })` that answers `{ result }`. Native plugins register under
// "Channel_" + the channel name with every character outside [A-Za-z0-9] as "_", for example
// "Channel_advertising_plugin" or "Channel_velquist_qxreport_settings".
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { HostHandler } from './hostHandler';

interface ChannelPlugin {
  invoke(options: { method: string; arguments?: unknown }): Promise<{ result?: unknown }>;
  /** Calls native code makes into the app arrive as "hostCall" events. */
  addListener?(
    event: 'hostCall',
    listener: (call: { method: string; arguments?: unknown }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export const nativePluginName = (channel: string): string =>
  `Channel_${channel.replace(/[^A-Za-z0-9]/g, '_')}`;

export interface NativePluginSource {
  isAvailable(name: string): boolean;
  plugin(name: string): ChannelPlugin;
}

const registered = new Map<string, ChannelPlugin>();

const capacitorPlugins: NativePluginSource = {
  isAvailable: (name) => Capacitor.isPluginAvailable(name),
  plugin: (name) => {
    let p = registered.get(name);
    if (!p) {
      p = registerPlugin<ChannelPlugin>(name);
      registered.set(name, p);
    }
    return p;
  },
};

let source: NativePluginSource = capacitorPlugins;

/** Test seam: where native plugins are looked up (null restores Capacitor's registry). */
export function setNativePluginSourceForTest(s: NativePluginSource | null): void {
  source = s ?? capacitorPlugins;
}

/** The native handler of a channel, or null when no plugin of its name is installed. */
export function nativeChannelHost(channel: string): HostHandler | null {
  const name = nativePluginName(channel);
  if (!source.isAvailable(name)) return null;
  const plugin = source.plugin(name);
  return async (method, args) => {
    const answer = await plugin.invoke(args === undefined ? { method } : { method, arguments: args });
    return answer?.result ?? null;
  };
}

const listening = new Set<string>();

/**
 * Hands the native plugin's calls into the app ("hostCall" events with { method, arguments }) to
 * `deliver`, once per channel. False when no plugin of the channel's name is installed.
 */
export function listenForNativeCalls(
  channel: string,
  deliver: (method: string, args: unknown) => void,
): boolean {
  const name = nativePluginName(channel);
  if (!source.isAvailable(name)) return false;
  if (listening.has(channel)) return true;
  listening.add(channel);
  void source.plugin(name).addListener?.('hostCall', (call) => deliver(call.method, call.arguments));
  return true;
}
