/*
 * Drives the push client through a fake fetch, a fake native host and a clock that stands still
 * until a test moves it. Requests are recorded in one list and answered by a replaceable reply
 * function, so a test sets the reply first, starts the call and then reads the list. The
 * configuration fetch depends on two stored preferences, the cached text and its time, and the
 * product report on the client's current response. The real fetchPost sits between client and
 * fake, and the last group tests it alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { fetchPost, HttpTimeoutError } from '../../platform/http';
import { FakeHost } from '../../platform/FakeHost';
import { PushClient, PushConfigCachedEvent } from './PushClient';
import { PushResponse } from './PushRecords';
import { answerJson, resourceJson, sceneJson } from './testing/fixtures';

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;

/**
 * The body is kept as raw text so that tests can compare the order of its keys as well as its
 * values.
 */
interface Sent {
  url: string;
  body: string;
  headers: unknown;
}
let sent: Sent[];
/**
 * Read at the moment of a request, so a test may replace it after the setup has run. It may also
 * return a promise that rejects or never settles.
 */
let reply: (url: string) => Response | Promise<Response>;
let host: FakeHost;

/**
 * Stands in for the network but honours the abort signal, as a real fetch does. Without that, a
 * request whose reply never settles would stay open after its time limit.
 */
const fakeFetch: typeof fetch = async (input, init) => {
  // Recorded before the reply is asked for, so failing and hanging requests are counted too.
  sent.push({ url: String(input), body: String(init?.body), headers: init?.headers });
  const signal = init?.signal;
  return await new Promise<Response>((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    void Promise.resolve(reply(String(input))).then(resolve, reject);
  });
};

/**
 * A response body can be read only once, so this builds a new response at every call.
 */
const ok = (json: unknown) => new Response(JSON.stringify(json), { status: 200 });
/**
 * Moving the clock by 0 ms lets pending promise callbacks run, which is enough for an event sent
 * asynchronously to arrive.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  sent = [];
  reply = () => ok(answerJson());
  PushClient.resetForTest();
  // Wrapping the fake in the real fetchPost keeps its time limit and abort handling within the
  // tests.
  PushClient.useTransportForTest(fetchPost(fakeFetch));
  host = new FakeHost().install();
  host.answer('velquist.qxreport/settings', 'getBFHReportInfo', {});
});

describe('PushClient.fetchPushConfig', () => {
  it('first run: asks with update time "0" in the exact body, caches the answer and its time, fires the event', async () => {
    const events: unknown[] = [];
    AppEventBus.instance.on(PushConfigCachedEvent, (e) => events.push(e));
    await PushClient.fetchPushConfig();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('https://push-api-test.tornavel.app/v1/api/push');
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as text, so a change in key order fails here even when the values stay the same.
    expect(sent[0]!.body).toBe(
      '{"protol_ver":"1","pid":"10473","scenes":[{"scene_id":"20318","update_time":"0"}]}',
    );
    expect(await PreferenceKeys.bfh_cache.get()).toBe(JSON.stringify(answerJson()));
    expect(await PreferenceKeys.bfh_cache_time.get()).toBe(NOW);
    expect(PushClient.currentResponse?.firstUpdateTime).toBe('1700000000');
    // The event may arrive after the fetch has resolved, so it is counted only after a flush.
    await flush();
    expect(events).toHaveLength(1);
  });

  // The limit is 3600 minutes, or 60 hours, and includes its boundary: 3599 sends nothing, 3600
  // sends one request. An age of -10 stores a time ten minutes ahead of the clock, which counts as
  // fresh.
  it.each([
    [3599, 0],
    [3600, 1],
    [-10, 0], // a stored time in the future (the clock was set back)
  ])('a cache %i minutes old sends %i requests (carrying its update time)', async (age, requests) => {
    // The update time u-7 differs from the fixture's, which shows whether the current response
    // came from the cache or from the network.
    await PreferenceKeys.bfh_cache.set(
      JSON.stringify(answerJson({ resource: [sceneJson({ update_time: 'u-7' })] })),
    );
    await PreferenceKeys.bfh_cache_time.set(NOW - age * MINUTE);
    await PushClient.fetchPushConfig();
    expect(sent).toHaveLength(requests);
    // The cached answer is current without a request; a fresh one replaces it.
    expect(PushClient.currentResponse?.firstUpdateTime).toBe(requests ? '1700000000' : 'u-7');
    if (requests) expect(JSON.parse(sent[0]!.body).scenes[0].update_time).toBe('u-7');
  });

  // Every case gets as far as sending its one request and must then leave no trace: no cached
  // text, no time, no current response, no event.
  it.each([
    ['status 500', () => new Response('{"resource": [1]}', { status: 500 })],
    ['an empty "resource"', () => ok(answerJson({ resource: [] }))],
    ['no "resource"', () => ok({ msgcode: 0 })],
    ['a "resource" of another kind', () => ok({ resource: 'x' })],
    ['an unreadable scene', () => ok(answerJson({ resource: [sceneJson({ cooling_time: 1 })] }))],
    ['text that is not JSON', () => new Response('<html>', { status: 200 })],
    ['malformed UTF-8', () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s changes nothing and fires nothing', async (_case, answer) => {
    const events: unknown[] = [];
    AppEventBus.instance.on(PushConfigCachedEvent, (e) => events.push(e));
    reply = answer;
    // Failures are swallowed inside the client, so callers see a normal end in all of these cases.
    await expect(PushClient.fetchPushConfig()).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(await PreferenceKeys.bfh_cache.get()).toBe('');
    // The time must stay at 0. A fresh time stored after a failure would hold back the next
    // attempt for 3600 minutes.
    expect(await PreferenceKeys.bfh_cache_time.get()).toBe(0);
    expect(PushClient.currentResponse).toBeUndefined();
    await flush();
    expect(events).toEqual([]);
  });

  it('a damaged cache reads as none: the fetch asks at once with "0" and the good answer replaces it', async () => {
    // This is valid JSON, but "datas" is a number, so the text parses and the records cannot be
    // built from it.
    await PreferenceKeys.bfh_cache.set('{"resource": [{"datas": 5}]}');
    // One minute old would normally mean no request; the unreadable text overrides the age.
    await PreferenceKeys.bfh_cache_time.set(NOW - MINUTE);
    await PushClient.fetchPushConfig();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body).scenes[0].update_time).toBe('0');
    expect(await PreferenceKeys.bfh_cache.get()).toBe(JSON.stringify(answerJson()));
  });

  // Null and "0" are different answers: "0" is sent when there is no usable cache, null when the
  // cached answer has no update time of its own. No cache time is set here, so the cache counts as
  // old and the request goes out.
  it('an answer without a first-scene update time is asked again with null', async () => {
    await PreferenceKeys.bfh_cache.set(
      JSON.stringify(answerJson({ resource: [sceneJson({ update_time: null })] })),
    );
    await PushClient.fetchPushConfig();
    expect(JSON.parse(sent[0]!.body).scenes[0]).toEqual({ scene_id: '20318', update_time: null });
  });
});

describe('PushClient.reportPushProduct', () => {
  // The empty cover is a list holding one empty text, not an empty list, so checking the length of
  // the list would not be enough to stop the report.
  it.each([
    ['no current response', undefined],
    ['an empty cover', answerJson({ resource: [sceneJson({ datas: [resourceJson({ cover_url: [''] })] })] })],
    ['no jump url', answerJson({ resource: [sceneJson({ datas: [resourceJson({ jump_url: '' })] })] })],
  ])('sends nothing with %s', async (_case, json) => {
    // The current response is set directly, without a fetch; the undefined case passes through
    // unparsed.
    PushClient.currentResponse = json && PushResponse.fromJson(json);
    await PushClient.reportPushProduct(1);
    expect(sent).toEqual([]);
  });

  it('posts the body in its key order, with "null" texts where device facts are absent', async () => {
    PushClient.currentResponse = PushResponse.fromJson(answerJson());
    host.answer('velquist.qxreport/settings', 'getBFHReportInfo', {
      xaid: 'x-1',
      api_level: 33,
      brand: 'Pixel',
    });
    await PushClient.reportPushProduct(PushClient.reportAction);
    expect(sent[0]!.url).toBe('https://push-report-test.tornavel.app/push_product');
    // Absent facts appear in two forms: most are JSON null, but root is the text "null". The level
    // is turned into text as well, 33 becoming "33". The timestamp equals NOW because no time
    // passes in this test.
    expect(sent[0]!.body).toBe(
      JSON.stringify({
        xaid: 'x-1',
        mcc: null,
        ver: null,
        cn: null,
        cn2: null,
        cl: null,
        api_level: '33',
        brand: 'Pixel',
        model: null,
        rom: '0',
        root: 'null',
        net_type: null,
        mnc: null,
        upack: 'up',
        datas: [
          {
            product_id: '10473',
            resource_id: 'r1',
            scenes: '20318',
            pkg_name: 'com.example.app',
            app_url: 'https://example.test/app',
            model_id: 'm1',
            config_id: 'c1',
            cpack: 'cp',
            in_activity: 'open',
            promotion_type: 3,
            action_timestamp: NOW,
            action: 1,
            test_id: '',
            col: '',
            xxaid: '',
            page_staytime: 1,
          },
        ],
      }),
    );
  });

  it('still goes out when the native side has no facts, and a failed post is swallowed', async () => {
    PushClient.currentResponse = PushResponse.fromJson(answerJson());
    // A failing host counts as one without facts, so the report is still built and sent.
    host.fail('velquist.qxreport/settings', 'getBFHReportInfo');
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(PushClient.reportPushProduct(1)).resolves.toBeUndefined();
    // The body can be read although the post failed, since the fake records it before it rejects.
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ xaid: null, api_level: 'null', root: 'null' });
  });
});

describe('time limits', () => {
  it.each([
    ['the configuration', 4000, () => PushClient.fetchPushConfig()],
    ['the report', 10_000, () => PushClient.reportPushProduct(1)],
  ])('%s gives up after %i ms without an answer', async (_case, limit, start) => {
    // One setup serves both rows: the report needs a current response, and the configuration needs
    // a cache time old enough to make it ask.
    PushClient.currentResponse = PushResponse.fromJson(answerJson());
    await PreferenceKeys.bfh_cache_time.set(NOW - 3600 * MINUTE);
    reply = () => new Promise(() => {});
    let settled = false;
    const done = start().then(() => (settled = true));
    // One millisecond before the limit the request is out and still pending; the next millisecond
    // must end it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(sent).toHaveLength(1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
  });
});

describe('fetchPost', () => {
  it('fails with a timeout error and aborts the request', async () => {
    let aborted = false;
    // This fetch settles only when it is aborted, so the request cannot end in any other way.
    const hang: typeof fetch = (_input, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new Error('aborted'));
        }),
      );
    const request = fetchPost(hang)('https://h/x', '{}', 50);
    // The expectation is attached before the clock moves, otherwise the rejection would have no
    // handler when it happens. The caller must get the timeout error, not the "aborted" error that
    // the fetch itself rejects with.
    const failed = expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(50);
    await failed;
    expect(aborted).toBe(true);
  });
});
