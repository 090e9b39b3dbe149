/*
 * Exercises the form builder, the post and the sender against a real HTTP server on the loopback
 * interface, so the assertions see the multipart bytes that `fetch` puts on the wire. The server
 * stores each parsed request in the shared `received` array and takes its answer from the `x-want`
 * header, which the `want` wrapper around `fetch` sets. Tests that count or index the stored
 * requests empty that array first. `FeedbackSender` gets its texts, facts, connection state and
 * post options from the tests, and its toasts and reports are collected in arrays.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildFeedbackForm, postFeedback, screenshotProblem, type FeedbackFields } from './feedbackForm';
import { FeedbackSender } from './FeedbackSender';

/**
 * `filename` and `type` stay undefined for a part whose head does not name them, as with plain
 * text parts.
 */
interface Received {
  contentType: string;
  parts: { name: string; filename?: string; type?: string; body: string }[];
}

// A local endpoint: it records the parsed form and answers with the status the path asks for.
let server: Server;
/**
 * Set in `beforeAll`, once the port is known, so read it inside a test or a helper called from
 * one, not while the suites are being declared.
 */
let origin = '';
const received: Received[] = [];

/**
 * Latin-1 maps each byte to one character, so the text can be split at the boundary without
 * damaging a body; the body is turned back into bytes and read as UTF-8 at the end.
 */
function parse(req: IncomingMessage, raw: Buffer): Received {
  const contentType = req.headers['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  // The piece before the first delimiter and the one after the closing delimiter are not parts.
  // Two parts give four pieces, of which the middle two are kept.
  const parts = raw
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // Only the first blank line separates head from body. The other pieces are joined again, so
      // a body with blank lines of its own survives.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      // The last line break belongs to the delimiter that follows, so exactly one is removed.
      const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]+)"/.exec(head!)?.[1] ?? '',
        filename: /filename="([^"]+)"/.exec(head!)?.[1],
        type: /Content-Type: (.+)/i.exec(head!)?.[1]?.trim(),
        body: Buffer.from(body, 'latin1').toString('utf8'),
      };
    });
  return { contentType, parts };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Stored before the answer goes out: a client that has its answer can rely on the form being
      // in `received`, and a request left hanging is recorded too.
      received.push(parse(req, Buffer.concat(chunks)));
      // "status=204" gives 204; a header without a status, or no header, falls back to 200.
      const status = Number(/status=(\d+)/.exec((req.headers['x-want'] as string) ?? '')?.[1] ?? 200);
      if (req.headers['x-want'] === 'hang') return; // never answers
      res.writeHead(status).end();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close()` waits for connections still in use, so they are ended first.
  server.closeAllConnections();
  server.close();
});

const fields = (over: Partial<FeedbackFields> = {}): FeedbackFields => ({
  appId: '63',
  version: '1.0.0',
  contactPrefix: 'email:',
  contactText: '',
  syslang: 'en_US',
  comment: 'Hello',
  screenshots: [],
  ...over,
});

/**
 * Keeps the rest of `init`, above all the abort signal the time-out depends on. The headers are
 * replaced, which loses nothing: `postFeedback` passes none, and `fetch` adds the multipart type
 * with its boundary itself.
 */
const want =
  (header: string): typeof fetch =>
  (url, init) =>
    fetch(url, { ...init, headers: { 'x-want': header } });

async function send(f: FeedbackFields) {
  received.length = 0;
  const outcome = await postFeedback(buildFeedbackForm(f), {
    endpoint: origin,
    timeoutMs: 2000,
    fetchImpl: want('status=200'),
  });
  return { outcome, form: received[0]! };
}

describe('the feedback form', () => {
  it('sends the text parts in order, without files, for a comment alone', async () => {
    const { outcome, form } = await send(fields({ comment: '  ' }));
    expect(outcome.ok).toBe(true);
    expect(form.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Without a device and with an empty contact text, "model", "sysversion" and "contact" are
    // left out altogether instead of being sent empty. The two spaces of the comment arrive
    // untrimmed.
    expect(form.parts.map((p) => [p.name, p.body])).toEqual([
      ['app_id', '63'],
      ['chanel', '0'],
      ['type', 'feedback'],
      ['version', '1.0.0'],
      ['syslang', 'en_US'],
      ['content', '  '],
      ['havelog', 'no'],
      ['haveimage', 'no'],
      ['image_num', '0'],
    ]);
  });

  it('adds the device facts, the contact and one "files" part per screenshot', async () => {
    const shots = [new Blob(['one'], { type: 'image/png' }), new Blob(['two'], { type: 'image/jpeg' })];
    const { form } = await send(
      fields({
        comment: '',
        device: { model: 'Pixel 7', sysversion: '34' },
        contactPrefix: 'facebook:',
        contactText: 'me',
        screenshots: shots,
      }),
    );
    expect(form.parts.map((p) => p.name)).toEqual([
      'app_id',
      'chanel',
      'type',
      'model',
      'sysversion',
      'version',
      'contact',
      'syslang',
      'content',
      'havelog',
      'haveimage',
      'image_num',
      'files',
      'files',
    ]);
    const get = (name: string) => form.parts.find((p) => p.name === name)?.body;
    expect([
      get('model'),
      get('sysversion'),
      get('contact'),
      get('content'),
      get('haveimage'),
      get('image_num'),
    ]).toEqual(['Pixel 7', '34', 'facebook:me', '', 'yes', '2']);
    // The PNG and JPEG types given above do not reach the wire: each picture is wrapped again as a
    // plain byte stream and named by its index.
    expect(form.parts.slice(-2).map((p) => [p.filename, p.type, p.body])).toEqual([
      ['image_0', 'application/octet-stream', 'one'],
      ['image_1', 'application/octet-stream', 'two'],
    ]);
  });

  it.each(['email:', 'whatsapp:', 'line:', 'facebook:'])(
    'puts %s right before the contact',
    async (prefix) => {
      const { form } = await send(fields({ contactPrefix: prefix, contactText: 'x@y' }));
      expect(form.parts.find((p) => p.name === 'contact')?.body).toBe(`${prefix}x@y`);
    },
  );

  it.each([
    [200, true],
    [201, true],
    [204, true],
    [400, false],
    [500, false],
  ])('judges status %i', async (status, ok) => {
    const outcome = await postFeedback(buildFeedbackForm(fields()), {
      endpoint: origin,
      timeoutMs: 2000,
      fetchImpl: want(`status=${status}`),
    });
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.error.message).toBe(`feedback answered ${status}`);
  });

  it('gives up on a server that never answers, and on one that is not there', async () => {
    const hung = await postFeedback(buildFeedbackForm(fields()), {
      endpoint: origin,
      timeoutMs: 200,
      fetchImpl: want('hang'),
    });
    // The message is the abort reason set by the timer, which `fetch` rejects with and
    // `postFeedback` hands back as the outcome's error.
    expect(hung).toMatchObject({ ok: false, error: { message: 'feedback timed out after 200 ms' } });
    // No `fetchImpl` here, so the global `fetch` is used; its rejection becomes an outcome, not a
    // throw.
    const gone = await postFeedback(buildFeedbackForm(fields()), {
      endpoint: 'http://127.0.0.1:9',
      timeoutMs: 2000,
    });
    expect(gone.ok).toBe(false);
  });

  // The last row is one byte over the limit. An empty type counts as not a picture.
  it.each([
    [{ type: 'image/png', size: 1000 }, null],
    [{ type: 'application/pdf', size: 1000 }, 'notPicture'],
    [{ type: '', size: 1000 }, 'notPicture'],
    [{ type: 'image/jpeg', size: 10 * 1024 * 1024 + 1 }, 'tooLarge'],
  ])('checks a picked file %o', (picked, problem) => {
    expect(screenshotProblem(picked)).toBe(problem);
  });
});

describe('sending feedback', () => {
  const texts = () => ({
    achievementNetworkError: 'Network Error',
    feedbackWriteCheck: 'write',
    feedbackSuccess: 'thanks',
    feedbackNetError: 'net error',
  });
  const facts = async () => ({ appId: '63', version: '1.0.0', syslang: 'en_US' });
  const draft = { comment: 'Hi', contactPrefix: 'email:', contactText: '', screenshots: [] };

  // The `post` options are spread last in the sender, so this endpoint and time-out win over the
  // configured ones.
  function sender(wantHeader: string, online = true, timeoutMs = 2000) {
    const toasts: string[] = [];
    const errors: unknown[] = [];
    const s = new FeedbackSender({
      texts,
      toast: (t) => toasts.push(t),
      report: (e) => errors.push(e),
      online: () => online,
      facts,
      post: { endpoint: origin, timeoutMs, fetchImpl: want(wantHeader) },
    });
    return { s, toasts, errors };
  }

  it.each([
    ['status=200', 'thanks', 0],
    ['status=201', 'thanks', 0],
    ['status=204', 'thanks', 0],
    ['status=400', 'net error', 1],
    ['status=500', 'net error', 1],
    ['hang', 'net error', 1],
  ])('answers %s with the toast "%s" and enables Send again', async (header, toast, reported) => {
    const { s, toasts, errors } = sender(header, true, 300);
    await s.send(draft);
    expect(toasts).toEqual([toast]);
    expect(errors).toHaveLength(reported);
    expect(s.busy).toBe(false);
  });

  it('sends one form for two quick taps, and nothing without a connection or a comment', async () => {
    received.length = 0;
    const { s, toasts } = sender('status=200');
    // Both calls start in the same turn. The first clears the ready flag before its first await,
    // so the second finds it cleared and returns without a toast.
    await Promise.all([s.send(draft), s.send(draft)]);
    expect(received).toHaveLength(1);
    // The same sender is free again, and the empty draft stops at its check before anything is
    // posted.
    await s.send({ ...draft, comment: '' });
    const offline = sender('status=200', false);
    await offline.s.send(draft);
    expect([...toasts, ...offline.toasts]).toEqual(['thanks', 'write', 'Network Error']);
    expect(received).toHaveLength(1);
  });
});
