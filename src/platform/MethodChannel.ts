// The one road to the native host: a named channel and a method with an argument map.
// A registry maps channel names to host implementations (our browser host, a native plugin,
// or a test's fake host, which takes precedence over everything).
import { AppLogger, Level } from '../core/AppLogger';
import { nativePluginChannels, onNativeHost } from './hostPlacement';
import type { HostHandler } from './hostHandler';
import { nativeChannelHost } from './nativeBridge';

export type { HostHandler };
export type HostOverride = (channel: string, method: string, args: unknown) => Promise<unknown>;

/** An error answered by the host side of a channel (the native side's platform exception, with its code and details). */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/** No host is registered for the channel (or it does not know the method). */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** The app's handler of calls that the host makes on a channel. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

const hosts = new Map<string, HostHandler>();
const callHandlers = new Map<string, MethodCallHandler>();
const deviceHosts = new Map<string, HostHandler>();
const reportedMissing = new Set<string>();
let override: HostOverride | null = null;
let hostLoader: ((channel: string) => Promise<void>) | null = null;

export function registerHost(channel: string, handler: HostHandler): void {
  hosts.set(channel, handler);
}

/** A host that serves the channel only inside a phone shell (it wins over the browser host there). */
export function registerDeviceHost(channel: string, handler: HostHandler): void {
  deviceHosts.set(channel, handler);
}

export function unregisterHost(channel: string): void {
  hosts.delete(channel);
  deviceHosts.delete(channel);
}

/** The handler that serves `channel` here, or null. */
function hostFor(channel: string): HostHandler | null {
  if (!onNativeHost()) return hosts.get(channel) ?? null;
  const device = deviceHosts.get(channel);
  if (device) return device;
  if (!nativePluginChannels.has(channel)) {
    const shared = hosts.get(channel);
    if (shared) return shared;
  }
  return nativeChannelHost(channel);
}

export function hasHost(channel: string): boolean {
  return override !== null || hostFor(channel) !== null;
}

export function resetMissingHostReportsForTest(): void {
  reportedMissing.clear();
}

/**
 * Fetches the host of a channel that is not registered from the start (the browser hosts other
 * than the crash reporter's come after the first frame); a call to a channel without a host waits for it.
 */
export function setHostLoader(loader: ((channel: string) => Promise<void>) | null): void {
  hostLoader = loader;
}

/** Test seam: every channel call goes to this handler while it is set. */
export function setHostOverride(handler: HostOverride | null): void {
  override = handler;
}

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Installs (or, with null, removes) the handler of the host's calls on this channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) callHandlers.set(this.name, handler);
    else callHandlers.delete(this.name);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const call = override
      ? () => override!(this.name, method, args)
      : () => {
          const host = hostFor(this.name);
          if (!host) {
            if (onNativeHost() && !reportedMissing.has(this.name)) {
              reportedMissing.add(this.name);
              AppLogger.log(
                `no native plugin serves channel ${this.name} on this device`,
                'MethodChannel',
                Level.SEVERE,
              );
            }
            throw new MissingPluginException(
              `No implementation found for method ${method} on channel ${this.name}`,
            );
          }
          return host(method, args);
        };
    if (!override && hostLoader && !hosts.has(this.name) && !deviceHosts.has(this.name))
      await hostLoader(this.name);
    const answer = await call();
    return (answer ?? null) as T | null;
  }
}

/**
 * The host side of a call into the app: runs the handler installed on `channel` and answers what it
 * returns. A failing handler is an error answer (PlatformException); no handler is a missing plugin.
 */
export async function deliverHostCall(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = callHandlers.get(channel);
  if (!handler) throw new MissingPluginException(`No handler for method ${method} on channel ${channel}`);
  try {
    return await handler(method, args);
  } catch (e) {
    if (e instanceof PlatformException) throw e;
    throw new PlatformException('error', e instanceof Error ? e.message : String(e), e);
  }
}
