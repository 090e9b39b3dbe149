/*
 * Runs the environment object against a fake native host and checks the locale, the screen facts
 * and the device maps that come out. Two fakes work together: FakeHost answers and records channel
 * calls, while fakeHostForTest decides which operating system, and optionally which system locale,
 * the code sees. The environment and the screen scale are module-level objects, so their state has
 * to be reset before a test runs. The last group needs no host and feeds one raw record straight
 * through the fact builders and the mapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { fakeHostForTest } from '../../platform/device';
import { AppLogger } from '../../core/AppLogger';
import { EnvironmentService, androidFacts, iosFacts } from './EnvironmentService';
import { DeviceInfoMapper } from '../report/DeviceInfoMapper';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { ScreenScale, dp1080, dp360 } from '../../core/ScreenScale';

const settings = 'velquist.qxreport/settings';

describe('environment', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    EnvironmentService.resetForTest();
    ScreenScale.resetForTest();
  });
  afterEach(() => {
    // The chosen operating system outlives a test unless it is cleared, and would then pick the
    // branch taken by the next one.
    fakeHostForTest(null);
    vi.restoreAllMocks();
  });

  // Columns are the host's answer, the console line, the stored language and the locale. A script
  // stays part of the language code: sh_YU becomes sr_Latn and RS, which is printed without a
  // separator as localesr_LatnRS but returned as sr_Latn_RS.
  it.each([
    ['en_US', 'localeenUS', 'en', { languageCode: 'en', countryCode: 'US' }],
    ['iw_IL', 'localeheIL', 'he', { languageCode: 'he', countryCode: 'IL' }],
    ['de_ZR', 'localedeCD', 'de', { languageCode: 'de', countryCode: 'CD' }],
    // Every retired code of the standard, not just a few.
    ['sh_YU', 'localesr_LatnRS', 'sr_Latn', { languageCode: 'sr_Latn', countryCode: 'RS' }],
    ['ru_SU', 'localeruRU', 'ru', { languageCode: 'ru', countryCode: 'RU' }],
    ['nl_AN', 'localenlCW', 'nl', { languageCode: 'nl', countryCode: 'CW' }],
    ['zh_Hans_CN', 'localezh_HansCN', 'zh_Hans', { languageCode: 'zh_Hans', countryCode: 'CN' }],
  ])(
    'on iOS the host locale %s prints %s and stores "languageSelected" %s',
    async (answer, line, language, locale) => {
      fakeHostForTest('ios');
      host.answer('report_flutter_plugin', 'getLocale', answer);
      const print = vi.spyOn(console, 'log').mockImplementation(() => {});
      const result = await EnvironmentService.detectLocale();
      expect(print).toHaveBeenCalledWith(line);
      // detectLocale starts this write without waiting for it, so its result says nothing about
      // the preference, which is read on its own.
      expect(await PreferenceKeys.languageSelected.get()).toBe(language);
      expect(EnvironmentService.locale).toEqual(locale);
      expect(result).toBe(`${locale.languageCode}_${locale.countryCode}`);
    },
  );

  // The hyphen becomes an underscore before the name is canonicalized, which then puts the region
  // in capitals: en-gb, en_gb, en_GB.
  it.each([
    ['de-DE', 'de_DE'],
    ['en-gb', 'en_GB'],
  ])('elsewhere the system locale %s gives %s and leaves "languageSelected" alone', async (tag, name) => {
    fakeHostForTest('android', tag);
    expect(await EnvironmentService.detectLocale()).toBe(name);
    expect(EnvironmentService.locale?.languageCode).toBe(name.slice(0, 2));
    expect(await PreferenceKeys.languageSelected.get()).toBe('');
  });

  // The host call is awaited before anything is printed, stored or assigned, so a rejection leaves
  // both the locale and the preference untouched.
  it('a failing locale lookup fails and keeps the locale as it was', async () => {
    fakeHostForTest('ios');
    host.fail('report_flutter_plugin', 'getLocale');
    await expect(EnvironmentService.detectLocale()).rejects.toThrow();
    expect(EnvironmentService.locale).toBeNull();
    expect(await PreferenceKeys.languageSelected.get()).toBe('');
  });

  // The second row traces a width that is not a round number: 411.4 / 360 gives a width scale of
  // about 1.1428, and 1080 / 411.4 a pixel scale of about 2.6252. The first row shows that whole
  // numbers are logged with ".0".
  it.each([
    [360, 640, 1.0, 3.0, 'ScreenInfo:(360.0,640.0)'],
    [411.4, 866.3, 411.4 / 360, 1080 / 411.4, 'ScreenInfo:(411.4,866.3)'],
  ])('a %s-wide screen sets the scale factors and logs its size', (width, height, ws, ps, line) => {
    const lines = AppLogger.captureForTest();
    EnvironmentService.initScreen({ width, height, topInset: 24, pixelRatio: 3 });
    expect(ScreenScale.widthScale).toBeCloseTo(ws, 4);
    expect(ScreenScale.pixelScale).toBeCloseTo(ps, 4);
    // Brackets and dots are escaped to match literally, and the pattern is tied to the end of the
    // line because the logger puts its own prefix in front.
    expect(lines.at(-1)).toMatch(new RegExp(`: {2}${line.replace(/[().]/g, '\\$&')}$`));
    // Whatever the width, 1080 units of one scale and 360 of the other span the whole screen.
    expect(dp1080(1080)).toBeCloseTo(width, 6);
    expect(dp360(360)).toBeCloseTo(width, 6);
  });

  it('every build records the screen again and reports its size', async () => {
    EnvironmentService.initScreen({ width: 375, height: 812, topInset: 44, pixelRatio: 3 });
    EnvironmentService.initScreen({ width: 375, height: 812, topInset: 44, pixelRatio: 3 });
    // initScreen does not wait for the host call, so the test polls until both have arrived.
    await vi.waitFor(() => expect(host.callsOf(settings, 'setScreenSize')).toHaveLength(2));
    // The resolution is the width in physical pixels, 375 × 3 = 1125, while the size text keeps
    // logical pixels and a ratio with two decimals.
    expect(host.callsOf(settings, 'setScreenSize')[0]?.args).toEqual({
      size: '375x812@3.00',
      resolution: 1125,
    });
  });

  // The height must lie strictly less than 1 from 812: 812.9 is 0.9 away and counts, 811 and 813
  // are exactly 1 away and do not. Other systems answer false before the height is looked at.
  it.each([
    ['ios', 812.0, true],
    ['ios', 812.9, true],
    ['ios', 811.0, false],
    ['ios', 813.0, false],
    ['android', 812.0, false],
  ] as const)('on %s a screen %s high has a notch: %s', (os, height, notch) => {
    fakeHostForTest(os);
    EnvironmentService.initScreen({ width: 375, height, topInset: 0, pixelRatio: 3 });
    expect(EnvironmentService.hasNotch).toBe(notch);
  });
});

describe('device facts from the host', () => {
  const info = {
    platform: 'android',
    model: 'Pixel 7',
    operatingSystem: 'android',
    osVersion: '14',
    manufacturer: 'Google',
    isVirtual: false,
    name: 'My phone',
    androidSDKVersion: 34,
  };

  it('Android: only the facts the host has are filled; brand, device and product stay empty', () => {
    // The mapper flattens the nested version record into dotted keys such as version.sdkInt.
    const map = DeviceInfoMapper.androidInfoToMap(androidFacts(info));
    expect(map).toMatchObject({
      manufacturer: 'Google',
      model: 'Pixel 7',
      'version.sdkInt': 34,
      'version.release': '14',
      isPhysicalDevice: true,
      brand: '',
      device: '',
      product: '',
    });
  });

  it('iOS: the hardware identifier is utsname.machine; model and sysname are not invented', () => {
    const map = DeviceInfoMapper.iosInfoToMap(
      iosFacts({ ...info, platform: 'ios', operatingSystem: 'ios', model: 'iPhone13,4', osVersion: '17.2' }),
    );
    // The colon at the end of the utsname keys belongs to the key. systemVersionInt keeps just the
    // major part, 17 of "17.2".
    expect(map).toMatchObject({
      name: 'My phone',
      systemName: 'iOS',
      systemVersion: '17.2',
      systemVersionInt: 17,
      model: '',
      localizedModel: '',
      'utsname.machine:': 'iPhone13,4',
      'utsname.sysname:': '',
      'utsname.nodename:': '',
    });
  });
});
