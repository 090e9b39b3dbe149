// The support entries: the feedback e-mail (copied on tap), terms, privacy, the feedback form and
// the version, whose tenth tap flips the developer flag. The native ad sits at the bottom once loaded.
import { useEffect, useRef, useState } from 'react';
import { reportError } from '../user/state';
import { appConfig } from '../core/config';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { dp1080 } from '../core/ScreenScale';
import { AppRoutes } from '../navigation/AppRoutes';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { useIsTopRoute, useWillPop } from '../navigation/RouteContext';
import { copyText } from '../platform/clipboard';
import { EnvironmentService, fallbackPackageFacts } from '../services/env/EnvironmentService';
import { TabShowReport } from '../services/report/records';
import type { AppTexts } from '../texts/AppTexts';
import { useAppTexts } from '../texts/useAppTexts';
import { assetUrl } from '../ui/assetUrl';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { PolicyLinks } from '../services/policy/PolicyLinks';
import { SETTINGS_AD_HEIGHT, useSettingsNativeAd } from './settingsAd';
import { VersionTapCounter } from './VersionTapCounter';
import { coralBar } from '../ui/scaffold/coralBar';
import './SettingsPage.css';

export const SettingType = {
  reminder: 'reminder',
  resetProgress: 'resetProgress',
  email: 'email',
  terms: 'terms',
  policy: 'policy',
  feedBack: 'feedBack',
  version: 'version',
} as const;
/**
 * The union of the string values above. A new entry there stops rowTitle from compiling until its
 * table has a title for it.
 */
export type SettingType = (typeof SettingType)[keyof typeof SettingType];

/**
 * Just the texts rowTitle reads, so a caller can pass a small object with these strings instead of
 * a whole AppTexts.
 */
type RowTexts = Pick<
  AppTexts,
  'reminder' | 'resetProgress' | 'appEmail' | 'termsOfService' | 'privacy' | 'feedback' | 'version'
>;

export function rowTitle(texts: RowTexts, type: SettingType): string {
  const titles: Record<SettingType, string> = {
    reminder: texts.reminder,
    resetProgress: texts.resetProgress,
    email: texts.appEmail,
    terms: texts.termsOfService,
    policy: texts.privacy,
    feedBack: texts.feedback,
    version: texts.version,
  };
  return titles[type];
}

/**
 * Read by the tap counter on taps 8, 9 and 10. A failed read counts as false, so the toasts then
 * name 内网 and the tenth tap writes true.
 */
const readDeveloper = async () => {
  try {
    // The await has to stay inside the try: a bare return would hand the rejected promise to the
    // caller and pass the catch by.
    return await PreferenceKeys.isDeveloper.get();
  } catch {
    // A stored value of another kind reads as the default.
    return false;
  }
};

interface RowProps {
  title: string;
  subtitle?: string;
  onTap: () => void;
}

/**
 * An undefined subtitle leaves the second line out, while an empty string would still draw its
 * span.
 */
function Row({ title, subtitle, onTap }: RowProps) {
  return (
    <li>
      <button type="button" className="settings-row" onClick={onTap}>
        <span className="settings-row__texts">
          <span className="settings-row__title">{title}</span>
          {subtitle !== undefined && <span className="settings-row__subtitle">{subtitle}</span>}
        </span>
        <img className="settings-row__arrow" src={assetUrl('assets/setting_arrow_icon.png')} alt="" />
      </button>
    </li>
  );
}

/**
 * Keeps its own working state in a ref and in the counter rather than in React state, because each
 * render of this page starts the version tap count over.
 */
export function SettingsPage() {
  const texts = useAppTexts();
  const ad = useSettingsNativeAd();
  const isTop = useIsTopRoute();
  // Set by the first tap on the feedback row. A ref changes at once, so a second tap before the
  // page has opened already sees it.
  const opening = useRef(false);
  // The initializer runs once, so the same counter outlives the renders of the page.
  const [counter] = useState(
    () =>
      new VersionTapCounter({
        read: readDeveloper,
        write: (v) => PreferenceKeys.isDeveloper.set(v),
        toast: (t) => AppDialogs.showToast(t),
      }),
  );

  useEffect(() => {
    void new TabShowReport(4).send({ force: true });
  }, []);
  // Every build of the list (the ad's arrival, coming back from the feedback page) starts a tap
  // count over; a tap itself builds nothing.
  useEffect(() => counter.reset());
  // Back on top: the feedback row may open its page again.
  useEffect(() => {
    // Being covered (isTop false) leaves the guard set; the return to the top clears it. Without
    // that the row would work once per visit.
    if (isTop) opening.current = false;
  }, [isTop]);

  useWillPop(() => {
    NavigationHelper.pop();
    return false;
  });

  // The toast waits for the copy to succeed; a failed copy goes to reportError and shows nothing.
  // The address is read at the tap, after the module has set it on the function below.
  const copyEmail = () =>
    void copyText(SettingsPage.feedbackEmail).then(
      () => AppDialogs.showToast(texts.settingCopied),
      reportError,
    );
  const open = (url: string) => void PolicyLinks.openUrl(url).catch(reportError);
  const openFeedback = () => {
    if (opening.current) return;
    opening.current = true;
    AppRoutes.openFeedback();
  };
  // Read on each render without a subscription: package facts that arrive later show at the next
  // rebuild, the fallback until then.
  const version = (EnvironmentService.packageInfo ?? fallbackPackageFacts).version;

  // The list and the ad slot use the same scaled SETTINGS_AD_HEIGHT, so together they fill the
  // body; change both heights together.
  return (
    <div className="settings-page" data-testid="settings-page">
      {coralBar(texts.setting)}
      <div className="settings-page__body">
        <ul
          className="settings-list"
          style={{ height: ad.loaded ? `calc(100% - ${dp1080(SETTINGS_AD_HEIGHT)}px)` : '100%' }}
        >
          <li className="settings-list__gap" aria-hidden="true" />
          <Row
            title={rowTitle(texts, SettingType.email)}
            subtitle={SettingsPage.feedbackEmail}
            onTap={copyEmail}
          />
          <Row title={rowTitle(texts, SettingType.terms)} onTap={() => open(PolicyLinks.termsUrl)} />
          <Row title={rowTitle(texts, SettingType.policy)} onTap={() => open(PolicyLinks.privacyUrl)} />
          <Row title={rowTitle(texts, SettingType.feedBack)} onTap={openFeedback} />
          <Row
            title={rowTitle(texts, SettingType.version)}
            subtitle={version}
            onTap={() => counter.countVersionTap()}
          />
        </ul>
        {/* The native ad's place: empty until the ad has loaded. */}
        {ad.loaded && (
          <div
            className="settings-page__ad"
            style={{ height: dp1080(SETTINGS_AD_HEIGHT) }}
            data-testid="settings-ad-slot"
          >
            {ad.view}
          </div>
        )}
      </div>
    </div>
  );
}

/** The feedback e-mail address shown and copied by the page. */
SettingsPage.feedbackEmail = appConfig.feedbackEmail;
