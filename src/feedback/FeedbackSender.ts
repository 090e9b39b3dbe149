// One submission at a time: the connection check, the empty-form check, the form, the post and
// the toast of its outcome. Every failure shows the network-error toast and is crash-reported.
import { appConfig } from '../core/config';
import { getDeviceInfo, hostOs } from '../platform/device';
import { isOnline } from '../platform/network';
import { EnvironmentService, fallbackPackageFacts } from '../services/env/EnvironmentService';
import type { AppTexts } from '../texts/AppTexts';
import { buildFeedbackForm, postFeedback, type FeedbackFields, type PostOptions } from './feedbackForm';

export interface FeedbackDraft {
  comment: string;
  contactPrefix: string;
  contactText: string;
  screenshots: readonly Blob[];
}

type Texts = Pick<
  AppTexts,
  'achievementNetworkError' | 'feedbackWriteCheck' | 'feedbackSuccess' | 'feedbackNetError'
>;

export interface FeedbackSenderDeps {
  texts: () => Texts;
  toast: (text: string) => void;
  report: (error: unknown) => void;
  online?: () => boolean;
  facts?: () => Promise<Pick<FeedbackFields, 'appId' | 'device' | 'version' | 'syslang'>>;
  post?: Partial<PostOptions>;
}

/** The facts of this device and app the form carries. */
export async function deviceFacts(): Promise<
  Pick<FeedbackFields, 'appId' | 'device' | 'version' | 'syslang'>
> {
  const os = hostOs();
  let device: FeedbackFields['device'];
  if (os === 'android' || os === 'ios') {
    const info = await getDeviceInfo();
    device = {
      model: info.model,
      sysversion: os === 'android' ? String(info.androidSDKVersion ?? '') : info.osVersion,
    };
  }
  return {
    appId: appConfig.feedbackAppId,
    device,
    version: (EnvironmentService.packageInfo ?? fallbackPackageFacts).version,
    syslang: await EnvironmentService.detectLocale(),
  };
}

export class FeedbackSender {
  private readyToSend = true;

  constructor(private readonly deps: FeedbackSenderDeps) {}

  get busy(): boolean {
    return !this.readyToSend;
  }

  /** The Send button: resolves when the submission, if any, has ended. */
  async send(draft: FeedbackDraft): Promise<void> {
    const { texts, toast } = this.deps;
    if (!(this.deps.online ?? isOnline)()) {
      toast(texts().achievementNetworkError);
      return;
    }
    // A Send during a submission: checked for a connection above, otherwise ignored.
    if (!this.readyToSend) return;
    if (draft.screenshots.length === 0 && draft.comment.length === 0) {
      toast(texts().feedbackWriteCheck);
      return;
    }
    this.readyToSend = false;
    try {
      const facts = await (this.deps.facts ?? deviceFacts)();
      const form = buildFeedbackForm({ ...facts, ...draft });
      const outcome = await postFeedback(form, {
        endpoint: appConfig.feedbackEndpoint,
        timeoutMs: appConfig.feedbackTimeoutMs,
        ...this.deps.post,
      });
      if (outcome.ok) {
        toast(texts().feedbackSuccess);
      } else {
        toast(texts().feedbackNetError);
        this.deps.report(outcome.error);
      }
    } catch (e) {
      // A device-facts or locale query failed: nothing was sent.
      toast(texts().feedbackNetError);
      this.deps.report(e);
    } finally {
      this.readyToSend = true;
    }
  }
}
