// Build mode and the app's settings: one module for every built-in id and host, read once from
// Vite's env with the built-in values as defaults.

import { appIdentity } from './appIdentity';

const env = (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;

const text = (name: string, fallback: string): string => {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
};

/** True unless this is a product (release) build: `vite build --mode product`. */
export const isDebugBuild: boolean = env.MODE !== 'product';

/** Outside product builds a developer may supply remote values as JSON: {"section": {"key": value}}. */
export const remoteConfigOverrideJson: string = String(env.VITE_REMOTE_CONFIG ?? '');

/** An https origin ("https://host[:port]"); anything else falls back, so no plain-HTTP host slips in. */
export function httpsOrigin(value: string, fallback: string): string {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' && !url.username && !url.password) return url.origin;
  } catch {
    // fall through
  }
  return fallback;
}

export const appConfig = {
  appName: appIdentity.appName,
  packageId: appIdentity.packageId,
  /** Host of the app's dialog routes ("dialog://<host>/fitness/train/stop"). */
  dialogUriHost: 'tornavel.app',
  /** Fallback of the remote motivation list: five video ids joined by "&". */
  motivationIdList: text(
    'VITE_MOTIVATION_ID_LIST',
    'qT7vLm2xKpA&Zr4_wN9cYeB&hD3sJ-8uVfQ&Xc6pR1tGmWo&bN5kE_0yHsL',
  ),
  /** Where the feedback form is posted ("/report" on it). */
  feedbackEndpoint: httpsOrigin(text('VITE_FEEDBACK_ENDPOINT', ''), 'https://feedback.tornavel.app'),
  /** The app's id at the feedback endpoint. */
  feedbackAppId: text('VITE_FEEDBACK_APP_ID', '63'),
  /** A feedback post that has not answered by then counts as failed. */
  feedbackTimeoutMs: 30_000,
  /** Host of the terms and privacy pages. */
  policyHost: httpsOrigin(text('VITE_POLICY_HOST', ''), 'https://www.tornavel.app'),
  /** The address shown and copied by the settings page. */
  feedbackEmail: text('VITE_FEEDBACK_EMAIL', 'support@tornavel.app'),
} as const;

/** Outside product builds, "fail" makes every load of the browser's test ad network fail. */
export const testAdsSetting: string = text('VITE_TEST_ADS', '');

/** One value for iOS and one for every other platform (Android and the browser). */
export interface PerPlatform<T> {
  ios: T;
  android: T;
}

const perPlatform = (name: string, ios: string, android: string): PerPlatform<string> => ({
  ios: text(`VITE_${name}_IOS`, ios),
  android: text(`VITE_${name}_ANDROID`, android),
});

const ADS_PUBLISHER = 'ca-app-pub-4827163950281746';

/** The ad account's app id and one unit id per slot. The settings slot has no unit of its own. */
export const adConfig = {
  appId: perPlatform('AD_APP_ID', `${ADS_PUBLISHER}~3806152947`, `${ADS_PUBLISHER}~6195027384`),
  actionNativeId: perPlatform(
    'AD_ACTION_NATIVE_ID',
    `${ADS_PUBLISHER}/4172630958`,
    `${ADS_PUBLISHER}/7310582946`,
  ),
  lastActionNativeId: perPlatform(
    'AD_LAST_ACTION_NATIVE_ID',
    `${ADS_PUBLISHER}/5283741069`,
    `${ADS_PUBLISHER}/8421693057`,
  ),
  homeNativeId: perPlatform(
    'AD_HOME_NATIVE_ID',
    `${ADS_PUBLISHER}/6394852170`,
    `${ADS_PUBLISHER}/9532704168`,
  ),
  settingsNativeId: { ios: '', android: '' } as PerPlatform<string>,
  discoverNativeId: perPlatform(
    'AD_DISCOVER_NATIVE_ID',
    `${ADS_PUBLISHER}/7405963281`,
    `${ADS_PUBLISHER}/1643815279`,
  ),
  routeInterstitialId: perPlatform(
    'AD_ROUTE_INTERSTITIAL_ID',
    `${ADS_PUBLISHER}/8516074392`,
    `${ADS_PUBLISHER}/2754926380`,
  ),
  homeInterstitialId: perPlatform(
    'AD_HOME_INTERSTITIAL_ID',
    `${ADS_PUBLISHER}/9627185403`,
    `${ADS_PUBLISHER}/3865037491`,
  ),
  lastActionInterstitialId: perPlatform(
    'AD_LAST_ACTION_INTERSTITIAL_ID',
    `${ADS_PUBLISHER}/1738296514`,
    `${ADS_PUBLISHER}/4976148502`,
  ),
  /** Devices the ad network serves test ads to. */
  testDevices: {
    ios: [
      '20dffc7e32f206c2c28a04ca1358df07',
      'a67c4491afa3177536b9e6bdc042ab35',
      '7d6931581bb04c851e4c00793c938857',
      'deb5ec04cd0bb12a07ba43db49d3702a',
      '788d4287dcd8cd463dbacd904fc1ac02',
      '1a2667cb09224c332691bc04bdf36edc',
    ],
    android: [
      '9077ACB2A260C86A1B35BC8C381FDBBB',
      '86C542068C7DE2944BA16BB1262C52A1',
      '37265493F210D2C4D4B39503BCC67E79',
      '952DDE87793AC6844AD58F05FD29AF89',
      '8353554D0A80D8697330979FF62611BF',
      '20DC60D5710B82798990B947999B5FBE',
      '8095942BEC58ED1A82AD432A8240ABF0',
      'E0997A74C2D916130C76AA6760222C91',
      '8F0ACE8F864C18F343F7E3129C4C31BD',
      '3414E93D66EC293BB699996B620DD4BB',
      '306515911F775F28CA10384F21DA6C13',
    ],
  } as PerPlatform<readonly string[]>,
} as const;

/**
 * The push promotion service. Every build speaks HTTPS; builds outside product talk to the test
 * hosts. A host setting is a bare host name (no scheme, no path).
 */
export const pushConfig = {
  productId: text('VITE_PUSH_PRODUCT_ID', '10473'),
  sceneId: perPlatform('PUSH_SCENE_ID', '20318', '20317'),
  apiHost: isDebugBuild
    ? text('VITE_PUSH_API_TEST_HOST', 'push-api-test.tornavel.app')
    : text('VITE_PUSH_API_HOST', 'push-api.tornavel.app'),
  reportHost: isDebugBuild
    ? text('VITE_PUSH_REPORT_TEST_HOST', 'push-report-test.tornavel.app')
    : text('VITE_PUSH_REPORT_HOST', 'push-report.tornavel.app'),
  configTimeoutMs: 4000,
  reportTimeoutMs: 10000,
} as const;
