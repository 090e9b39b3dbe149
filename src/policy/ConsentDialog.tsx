// The consent question of the welcome page: the privacy policy and terms, CONTINUE or QUIT. Only
// its two buttons close it. The welcome page's check answers no, so it shows only when asked to.
import { Fragment } from 'react';
import { reportError } from '../user/state';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { AppRoutes } from '../navigation/AppRoutes';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { exitApp } from '../platform/appExit';
import { GdprWindowAction, GdprWindowReport } from '../services/report/records';
import type { AppTexts } from '../texts/AppTexts';
import { AppTextsDelegate } from '../texts/AppTexts';
import { AppAlertDialog, insets } from '../ui/dialogs/AppAlertDialog';
import { BottomSheets } from '../ui/dialogs/BottomSheets';
import { PolicyLinks } from '../services/policy/PolicyLinks';
import './ConsentDialog.css';

const LINK = '#8396FF';

/** The consent text around its two links: with the two placeholders it gives three pieces. */
export function consentPieces(texts: Pick<AppTexts, 'gdprPrivacyPolicyContent' | 'appName'>): string[] {
  const pieces = texts.gdprPrivacyPolicyContent
    .replaceAll('&app_name&', texts.appName)
    .split('&placeholder_symbol&');
  // A text with a third placeholder gets a blank second piece, so the links still fall in place.
  if (pieces.length === 4) pieces.splice(1, 0, ' ');
  return pieces;
}

const open = (url: string) => void PolicyLinks.openUrl(url).catch(reportError);

function PolicyLink({ text, url }: { text: string; url: string }) {
  return (
    <button type="button" className="consent__link" style={{ color: LINK }} onClick={() => open(url)}>
      {text}
    </button>
  );
}

function ConsentContent({ texts }: { texts: AppTexts }) {
  const [p0, p1, ...rest] = consentPieces(texts);
  return (
    <div className="consent">
      <div className="consent__text">
        {p0}
        <PolicyLink text={texts.privacy} url={PolicyLinks.privacyUrl} />
        {p1}
        <PolicyLink text={texts.termsOfService} url={PolicyLinks.termsUrl} />
        {rest.map((p, i) => (
          <Fragment key={i}>{p}</Fragment>
        ))}
      </div>
      <button
        type="button"
        className="consent__button consent__button--continue"
        style={{ background: LINK }}
        onClick={onContinue}
      >
        {texts.continueString}
      </button>
      <button
        type="button"
        className="consent__button consent__button--quit"
        style={{ color: LINK }}
        onClick={onQuit}
      >
        {texts.quit}
      </button>
      <p className="consent__tip">{texts.gdprPrivacyPolicyTip}</p>
    </div>
  );
}

let answered = false;

function onContinue() {
  if (answered) return;
  answered = true;
  void new GdprWindowReport(GdprWindowAction.continue).send({ force: true });
  void PreferenceKeys.userGDPRConfig.set(false);
  // The dialog goes first, so the start route takes the welcome page's place.
  NavigationHelper.pop({ showAd: false });
  AppRoutes.openStartRoute();
}

function onQuit() {
  if (answered) return;
  void new GdprWindowReport(GdprWindowAction.quit).send({ force: true });
  void exitApp().catch(reportError);
}

export const ConsentDialog = {
  /** Shows the question over the current page and returns at once. */
  show(): void {
    answered = false;
    const texts = AppTextsDelegate.current;
    void new GdprWindowReport(GdprWindowAction.shown).send({ force: true });
    void BottomSheets.show({
      dismissible: false,
      child: (
        <AppAlertDialog
          title={<div style={{ textAlign: 'center' }}>{texts.privacy}</div>}
          content={<ConsentContent texts={texts} />}
          contentPadding={insets(24, 16, 24, 20)}
          lock={() => {}}
        />
      ),
    });
  },
};
