// The feedback form on the wire: one multipart POST to "/report" on the feedback endpoint, text
// parts in a fixed order, then one "files" part per screenshot.

export const contactPrefixes = ['email:', 'whatsapp:', 'line:', 'facebook:'] as const;

/** Pictures larger than this are refused when picked. */
export const SCREENSHOT_LIMIT_BYTES = 10 * 1024 * 1024;
export const MAX_SCREENSHOTS = 3;

export interface FeedbackFields {
  appId: string;
  /** Android and iOS only. */
  device?: { model: string; sysversion: string };
  version: string;
  contactPrefix: string;
  contactText: string;
  syslang: string;
  comment: string;
  screenshots: readonly Blob[];
}

export function buildFeedbackForm(f: FeedbackFields): FormData {
  const form = new FormData();
  form.append('app_id', f.appId);
  form.append('chanel', '0');
  form.append('type', 'feedback');
  if (f.device) {
    form.append('model', f.device.model);
    form.append('sysversion', f.device.sysversion);
  }
  form.append('version', f.version);
  if (f.contactText !== '') form.append('contact', `${f.contactPrefix}${f.contactText}`);
  form.append('syslang', f.syslang);
  form.append('content', f.comment);
  form.append('havelog', 'no');
  form.append('haveimage', f.screenshots.length > 0 ? 'yes' : 'no');
  form.append('image_num', String(f.screenshots.length));
  f.screenshots.forEach((bytes, i) => {
    form.append('files', new Blob([bytes], { type: 'application/octet-stream' }), `image_${i}`);
  });
  return form;
}

/** The server took the form (any 2xx), or it did not, with the reason. */
export type FeedbackOutcome = { ok: true } | { ok: false; error: Error };

export class FeedbackHttpError extends Error {
  constructor(readonly status: number) {
    super(`feedback answered ${status}`);
    this.name = 'FeedbackHttpError';
  }
}

export interface PostOptions {
  /** Origin of the endpoint, "https://host". */
  endpoint: string;
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

/** Posts the form; never throws. A missing answer within the time-out counts as a failure. */
export async function postFeedback(
  form: FormData,
  { endpoint, timeoutMs, fetchImpl = fetch }: PostOptions,
): Promise<FeedbackOutcome> {
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`feedback timed out after ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const answer = await fetchImpl(`${endpoint}/report`, {
      method: 'POST',
      body: form,
      signal: abort.signal,
    });
    // The answer's body is not needed; let the connection go.
    void answer.body?.cancel().catch(() => {});
    if (answer.status >= 200 && answer.status < 300) return { ok: true };
    return { ok: false, error: new FeedbackHttpError(answer.status) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e : new Error(String(e)) };
  } finally {
    clearTimeout(timer);
  }
}

/** Why a picked file is refused, if it is. */
export function screenshotProblem(picked: { type: string; size: number }): 'notPicture' | 'tooLarge' | null {
  if (!picked.type.startsWith('image/')) return 'notPicture';
  if (picked.size > SCREENSHOT_LIMIT_BYTES) return 'tooLarge';
  return null;
}
