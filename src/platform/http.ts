// JSON posts with a time limit. On a device they go through the native HTTP stack (no browser
// cross-origin rules); in a browser through fetch. Certificates are checked the platform's way.
import { CapacitorHttp } from '@capacitor/core';
import { isNativeHost } from './device';
import { withinTime } from '../core/withinTime';

export interface HttpAnswer {
  status: number;
  /** The body as UTF-8 text; malformed bytes fail. */
  text(): Promise<string>;
}

/** Posts `body` (JSON text) to `url`; fails when no answer has fully arrived within `timeoutMs`. */
export type HttpPost = (url: string, body: string, timeoutMs: number) => Promise<HttpAnswer>;

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${url} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

const JSON_HEADERS = { 'content-type': 'application/json' };

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, url: string, ms: number): Promise<T> {
  const controller = new AbortController();
  return withinTime(work(controller.signal), ms, (): T => {
    controller.abort();
    throw new HttpTimeoutError(url, ms);
  });
}

/** Posts through `fetchFn`; the whole body is in before the answer is handed over. */
export function fetchPost(fetchFn: typeof fetch = (...args) => fetch(...args)): HttpPost {
  return (url, body, timeoutMs) =>
    withTimeout(
      async (signal) => {
        const response = await fetchFn(url, { method: 'POST', headers: JSON_HEADERS, body, signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        return {
          status: response.status,
          text: async () => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
        };
      },
      url,
      timeoutMs,
    );
}

const nativePost: HttpPost = (url, body, timeoutMs) =>
  withTimeout(
    async () => {
      const response = await CapacitorHttp.request({
        url,
        method: 'POST',
        headers: JSON_HEADERS,
        data: body,
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
      const data: unknown = response.data;
      return {
        status: response.status,
        text: async () => (typeof data === 'string' ? data : JSON.stringify(data)),
      };
    },
    url,
    timeoutMs,
  );

/** The host's way of posting. */
export function platformPost(): HttpPost {
  return isNativeHost() ? nativePost : fetchPost();
}
