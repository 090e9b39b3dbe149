// The feedback form: a comment, up to three screenshots from the gallery, a contact method and
// address, sent as one form. Nothing is cleared after a send, so a failed one can be retried.
import { useEffect, useMemo, useRef, useState } from 'react';
import { px1080, px360 } from '../core/ScreenScale';
import { reportError } from '../user/state';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { useWillPop } from '../navigation/RouteContext';
import { pickImageFromGallery } from '../platform/imagePicker';
import { EnvironmentService } from '../services/env/EnvironmentService';
import { AppTextsDelegate } from '../texts/AppTexts';
import { useAppTexts } from '../texts/useAppTexts';
import { assetUrl } from '../ui/assetUrl';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { ExpandableEditorPanel } from './ExpandableEditorPanel';
import { FeedbackSender } from './FeedbackSender';
import { contactPrefixes, MAX_SCREENSHOTS, screenshotProblem } from './feedbackForm';
import { GradientButton } from './GradientButton';
import { coralBar } from '../ui/scaffold/coralBar';
import './FeedbackPage.css';

/**
 * A picked image with the object URL that shows it. The URL holds the bytes in memory until it is
 * revoked, which happens when the shot is removed or the page unmounts.
 */
interface Shot {
  bytes: Blob;
  url: string;
}

export function FeedbackPage() {
  const texts = useAppTexts();
  // Kept in a ref so that typing does not redraw the page. The prefix starts as the first one
  // because the contact panel starts at index 0 and reports nothing until it is first opened.
  const draft = useRef({ comment: '', contactPrefix: contactPrefixes[0] as string, contactText: '' });
  const [shots, setShots] = useState<Shot[]>([]);
  // Mirrors the newest list for code that outlives a render. The unmount cleanup is created once
  // and would otherwise see only the empty first list, leaving the URLs of later shots unrevoked.
  const shotsRef = useRef(shots);
  shotsRef.current = shots;
  // Turns false on unmount. A gallery pick that ends after that is dropped, since no cleanup would
  // be left to revoke its URL.
  const live = useRef(true);
  // The order must match contactPrefixes, because the panel reports only an index and that index
  // selects the prefix to send.
  const contactMethods = useMemo(
    () => [texts.feedbackEmail, texts.feedbackWhatsapp, texts.feedbackLine, texts.feedbackFacebook],
    // Looked up once, at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Created once through the state initialiser, so the same sender serves each tap. One built per
  // render could not know that a submission was already running.
  const [sender] = useState(
    () =>
      new FeedbackSender({
        // Read when the sender asks for it, so texts replaced after the first render are still
        // picked up.
        texts: () => AppTextsDelegate.current,
        toast: (t) => AppDialogs.showToast(t),
        report: reportError,
      }),
  );

  useEffect(
    () => () => {
      live.current = false;
      for (const s of shotsRef.current) URL.revokeObjectURL(s.url);
    },
    [],
  );

  useWillPop(() => {
    NavigationHelper.pop();
    return false;
  });

  const requestScreenshot = async () => {
    // The idle flag lives on AppDialogs, not in this page, so a pick begun elsewhere under the
    // same flag blocks this one too. It is tested and cleared with no await in between, so two
    // quick taps cannot both open the gallery.
    if (!AppDialogs.avatarPickIdle || shotsRef.current.length >= MAX_SCREENSHOTS) return;
    AppDialogs.avatarPickIdle = false;
    try {
      const picked = await pickImageFromGallery();
      // Leaving here, or at the returns below, still runs the finally block that frees the flag.
      if (picked.kind === 'cancelled' || !live.current) return;
      if (picked.kind === 'missing') {
        AppDialogs.showToast(texts.settingFileNotExist);
        return;
      }
      // A picture with a problem is refused before an object URL is made for it, so there is
      // nothing to release.
      const problem = screenshotProblem(picked);
      if (problem) {
        AppDialogs.showToast(
          problem === 'tooLarge' ? texts.feedbackImageTooLarge : texts.feedbackImageNotPicture,
        );
        return;
      }
      // The limit is tested again on the list as it is at the update, because the first test was
      // made before the wait for the gallery. A full list is returned as it is.
      setShots((s) =>
        s.length >= MAX_SCREENSHOTS
          ? s
          : [...s, { bytes: picked.bytes, url: URL.createObjectURL(picked.bytes) }],
      );
    } catch (e) {
      // A failing picker adds nothing.
      reportError(e);
    } finally {
      // Runs after success, cancelling and errors alike. Without it one failed pick would block
      // later ones.
      AppDialogs.avatarPickIdle = true;
    }
  };

  // Looks the shot up in the list being updated, so the URL revoked belongs to the entry filtered
  // out. An index past the end revokes and removes nothing.
  const removeShot = (index: number) => {
    setShots((s) => {
      const gone = s[index];
      if (gone) URL.revokeObjectURL(gone.url);
      return s.filter((_, i) => i !== index);
    });
  };

  // Copies the draft and collects the image bytes at the moment of the tap, so edits made while a
  // submission runs do not change what is being sent. The refs supply the newest values whichever
  // render made this function.
  const send = () =>
    void sender.send({ ...draft.current, screenshots: shotsRef.current.map((s) => s.bytes) });

  return (
    <div className="feedback-page" data-testid="feedback-page">
      {coralBar(texts.feedback)}
      <div className="feedback-page__scroll">
        <CommentBox
          hint={texts.feedbackInputHint}
          label={texts.feedback}
          onChange={(text) => (draft.current.comment = text)}
        />

        <div className="feedback-shots">
          {shots.map((s, i) => (
            <div
              className="feedback-shot"
              key={s.url}
              style={{ width: px360(57), height: px360(57), marginRight: px1080(36) }}
            >
              <img
                className="feedback-shot__thumb"
                src={s.url}
                alt={`Screenshot ${i + 1}`}
                style={{ width: px360(48), height: px360(48), borderRadius: px360(7) }}
              />
              <button
                type="button"
                className="feedback-shot__delete"
                aria-label={`Remove screenshot ${i + 1}`}
                onClick={() => removeShot(i)}
              >
                <img
                  src={assetUrl('assets/fd_delete.png')}
                  alt=""
                  style={{ width: px360(18), height: px360(18) }}
                />
              </button>
            </div>
          ))}
          {shots.length < MAX_SCREENSHOTS && (
            <button
              type="button"
              className="feedback-shot feedback-shot--add"
              aria-label="Add screenshot"
              style={{ width: px360(57), height: px360(57), marginRight: px1080(36) }}
              onClick={() => void requestScreenshot()}
            >
              <img
                src={assetUrl('assets/add_screen.png')}
                alt=""
                style={{ width: px360(48), height: px360(48) }}
              />
            </button>
          )}
          {shots.length === 0 && (
            <span className="feedback-shots__hint">{texts.feedbackIncludeScreenshots}</span>
          )}
        </div>

        <p className="feedback-label">{texts.feedbackContactMethod}</p>
        <div className="feedback-box">
          <ExpandableEditorPanel
            items={contactMethods}
            backgroundColor="#FFFFFF"
            label={texts.feedbackContactMethod}
            onSelect={(i) => {
              // The panel also calls this when it merely opens or closes, which sets the same
              // prefix again. An index without a prefix keeps the previous one.
              const prefix = contactPrefixes[i];
              if (prefix) draft.current.contactPrefix = prefix;
            }}
          />
        </div>
        <div className="feedback-box">
          <input
            className="feedback-contact"
            type="text"
            maxLength={50}
            autoCapitalize="sentences"
            aria-label="Contact"
            onChange={(e) => (draft.current.contactText = e.target.value)}
          />
        </div>
      </div>
      <div className="feedback-page__bar" style={{ paddingBottom: EnvironmentService.hasNotch ? 34 : 16 }}>
        <GradientButton
          text={texts.feedbackSend}
          // Always enabled: a tap during a submission still checks the connection, then the
          // sender ignores it.
          onPressed={send}
          height={48}
          radius={24}
          colors={['#FF7366', '#FF7366']}
        />
      </div>
    </div>
  );
}

/** The comment field with its counter; typing redraws only this box. */
function CommentBox({
  hint,
  label,
  onChange,
}: {
  hint: string;
  label: string;
  onChange: (text: string) => void;
}) {
  // Local state drives the text area and the counter. Both maxLength and length count UTF-16
  // units, so the counter reaches 400 exactly when typing stops; an emoji outside the basic plane
  // takes two or more.
  const [comment, setComment] = useState('');
  return (
    <div className="feedback-box feedback-box--comment">
      <textarea
        className="feedback-comment"
        rows={10}
        maxLength={400}
        autoCapitalize="sentences"
        placeholder={hint}
        aria-label={label}
        value={comment}
        onChange={(e) => {
          setComment(e.target.value);
          // Hands the full text to the page's draft, which is what send reads. Without it the box
          // would look filled while the form went out with an empty comment.
          onChange(e.target.value);
        }}
      />
      <div className="feedback-counter" aria-hidden="true">
        {comment.length}/400
      </div>
    </div>
  );
}
