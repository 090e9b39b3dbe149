// A host for tests: records every channel call and answers or fails on demand.
import { MissingPluginException, PlatformException, setHostOverride } from './MethodChannel';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

type Answer = unknown | ((args: unknown) => unknown | Promise<unknown>);

export class FakeHost {
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly failures = new Map<string, Error>();
  private fallback: ((call: HostCall) => unknown) | null = null;

  /** Starts routing every channel call to this fake. */
  install(): this {
    setHostOverride((channel, method, args) => this.handle({ channel, method, args }));
    return this;
  }

  uninstall(): void {
    setHostOverride(null);
  }

  /** Answers `method` on `channel` with a value, or with what a function returns for the arguments. */
  answer(channel: string, method: string, value: Answer): this {
    this.answers.set(`${channel}#${method}`, value);
    this.failures.delete(`${channel}#${method}`);
    return this;
  }

  /** Makes `method` on `channel` fail, by default with a PlatformException. */
  fail(channel: string, method: string, error: Error = new PlatformException('ERROR', 'fake failure')): this {
    this.failures.set(`${channel}#${method}`, error);
    return this;
  }

  /** What unknown calls answer; by default null (a host that does nothing). */
  otherwise(fn: (call: HostCall) => unknown): this {
    this.fallback = fn;
    return this;
  }

  callsOf(channel: string, method?: string): HostCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  clear(): void {
    this.calls.length = 0;
  }

  private async handle(call: HostCall): Promise<unknown> {
    this.calls.push(call);
    const key = `${call.channel}#${call.method}`;
    const failure = this.failures.get(key);
    if (failure) throw failure;
    if (this.answers.has(key)) {
      const a = this.answers.get(key);
      return typeof a === 'function' ? await (a as (args: unknown) => unknown)(call.args) : a;
    }
    if (this.fallback) return this.fallback(call);
    return null;
  }
}

export { MissingPluginException, PlatformException };
