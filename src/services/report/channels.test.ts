/*
 * Checks how the two native channels turn calls into host arguments and host answers into results,
 * and how device facts become flat maps. Each channel test installs a FakeHost, sets an answer or
 * a failure for one method, then calls the service and compares the result or the recorded
 * arguments. The two channels treat failures differently: the report channel passes them on, while
 * the settings channel turns platform errors into false or {} and rethrows the rest. The mapper
 * and ScreenInfo tests need no host.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { FakeHost } from '../../platform/FakeHost';
import { MissingPluginException } from '../../platform/MethodChannel';
import { DeviceInfoMapper, type AndroidBuildInfo, type IosDeviceInfo } from './DeviceInfoMapper';
import { REPORT_CHANNEL_NAME, ReportPluginChannel } from './ReportPluginChannel';
import { REPORT_SETTINGS_CHANNEL_NAME, ReportSettingsChannel } from './ReportSettingsChannel';
import { ScreenInfo } from './ScreenInfo';

/**
 * Strips the level and time from each captured line, so tests can compare the text alone.
 */
const messages = (lines: string[]) => lines.map((l) => l.replace(/^\w+: \S+ \S+: /, ''));

describe('getLocale', () => {
  // For "zh_Hans_CN" the last "_" is at index 7, so everything before it, the inner "_" included,
  // is the language. "de_" is accepted with an empty country, as only a missing "_" is an error.
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['zh_Hans_CN', { languageCode: 'zh_Hans', countryCode: 'CN' }],
    ['de_', { languageCode: 'de', countryCode: '' }],
  ])('splits %s at the last "_"', async (text, locale) => {
    new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'getLocale', text);
    await expect(ReportPluginChannel.getLocale()).resolves.toEqual(locale);
  });

  // "en" is a text but has no "_", which gives a RangeError; null and 42 are not texts and give a
  // TypeError.
  it.each([['en'], [null], [42]])('fails on %s', async (answer) => {
    new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'getLocale', answer);
    await expect(ReportPluginChannel.getLocale()).rejects.toThrow();
  });

  it('fails when the host fails', async () => {
    new FakeHost().install().fail(REPORT_CHANNEL_NAME, 'getLocale');
    // getLocale catches nothing, so the host's own error reaches the caller with its message
    // intact.
    await expect(ReportPluginChannel.getLocale()).rejects.toThrow('fake failure');
  });
});

it('cubeVal sends its four arguments and answers the host unconverted', async () => {
  const host = new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'cubeVal', { odd: true });
  // The answer is an object although the fallback is a number. It comes back as it is, because
  // checking the kind is left to the caller.
  await expect(ReportPluginChannel.cubeVal(1, 's', 'k', 7)).resolves.toEqual({ odd: true });
  expect(host.callsOf(REPORT_CHANNEL_NAME, 'cubeVal')[0]?.args).toEqual({
    functionType: 1,
    section: 's',
    key: 'k',
    fallback: 7,
  });
});

describe('setScreenSize', () => {
  // The size rounds down and the resolution rounds up. 392.727 × 2.75 is 1079.99925, which becomes
  // 1080. 360.0666 × 3 is 1080.1998, which becomes 1081 although the size still says 360.
  it.each([
    [392.727, 803.636, 2.75, '392x803@2.75', 1080],
    [375, 812, 3, '375x812@3.00', 1125],
    [360, 780, 3, '360x780@3.00', 1080],
    [360.0666, 780, 3, '360x780@3.00', 1081],
  ])('%s × %s @ %s tells size %s and resolution %s', async (width, height, ratio, size, resolution) => {
    const host = new FakeHost().install();
    // The answer's content does not matter: any call that completes counts as taken and gives
    // true.
    await expect(
      ReportSettingsChannel.setScreenSize(ScreenInfo.create(width, height, 24, ratio)),
    ).resolves.toBe(true);
    expect(host.callsOf(REPORT_SETTINGS_CHANNEL_NAME, 'setScreenSize')[0]?.args).toEqual({
      size,
      resolution,
    });
  });

  it('answers false and logs on a platform error; other errors fail', async () => {
    const lines = AppLogger.captureForTest();
    const host = new FakeHost().install().fail(REPORT_SETTINGS_CHANNEL_NAME, 'setScreenSize');
    await expect(ReportSettingsChannel.setScreenSize(ScreenInfo.create(360, 780, 0, 3))).resolves.toBe(false);
    // The space at the start belongs to the logged line and is what remains once the level and
    // time are cut off.
    expect(messages(lines)).toEqual([' Failed to set report ScreenInfo.']);
    // Replaces the failure set above for the same method. This error is not a PlatformException,
    // so the catch block rethrows it instead of answering false.
    host.fail(REPORT_SETTINGS_CHANNEL_NAME, 'setScreenSize', new MissingPluginException('none'));
    await expect(ReportSettingsChannel.setScreenSize(ScreenInfo.create(360, 780, 0, 3))).rejects.toThrow(
      'none',
    );
  });
});

describe('getBFHReportInfo', () => {
  it('answers the host map as it comes', async () => {
    new FakeHost()
      .install()
      .answer(REPORT_SETTINGS_CHANNEL_NAME, 'getBFHReportInfo', { xaid: 'a1', mcc: '262' });
    await expect(ReportSettingsChannel.getBFHReportInfo()).resolves.toEqual({ xaid: 'a1', mcc: '262' });
  });

  it('answers {} and logs on a platform error; other errors fail', async () => {
    const lines = AppLogger.captureForTest();
    const host = new FakeHost().install().fail(REPORT_SETTINGS_CHANNEL_NAME, 'getBFHReportInfo');
    // An empty map lets callers look up facts without handling an error, but they cannot tell a
    // failed call from a host that has no facts.
    await expect(ReportSettingsChannel.getBFHReportInfo()).resolves.toEqual({});
    expect(messages(lines)).toEqual([' Failed to get BFHReportInfo.']);
    // A TypeError is not a platform error, so it passes through rather than being hidden behind an
    // empty map.
    host.fail(REPORT_SETTINGS_CHANNEL_NAME, 'getBFHReportInfo', new TypeError('boom'));
    await expect(ReportSettingsChannel.getBFHReportInfo()).rejects.toThrow('boom');
  });

  it('answers {} for an answer that is not a map', async () => {
    // A list is also an "object" to typeof, so it is the separate Array.isArray check that turns
    // this answer into {}.
    new FakeHost().install().answer(REPORT_SETTINGS_CHANNEL_NAME, 'getBFHReportInfo', ['x']);
    await expect(ReportSettingsChannel.getBFHReportInfo()).resolves.toEqual({});
  });
});

it('ScreenInfo keeps its facts and the 16:9 height, from named or listed values', () => {
  const a = ScreenInfo.create({ width: 375, height: 812, topInset: 44, pixelRatio: 3 });
  const b = ScreenInfo.create(375, 812, 44, 3);
  // Both forms go through the same constructor, so the derived height is equal too.
  expect(b).toEqual(a);
  expect(a).toMatchObject({ width: 375, height: 812, topInset: 44, pixelRatio: 3 });
  expect(a.height16by9).toBeCloseTo(666.67, 2);
});

describe('DeviceInfoMapper', () => {
  // Holds all facts fixed except the system version, the one value the iOS mapping parses and can
  // fail on.
  const ios = (systemVersion: string): IosDeviceInfo => ({
    name: 'Pat’s phone',
    systemName: 'iOS',
    systemVersion,
    model: 'iPhone',
    localizedModel: 'iPhone',
    identifierForVendor: 'V-1',
    isPhysicalDevice: true,
    utsname: {
      sysname: 'Darwin',
      nodename: 'pat',
      release: '23.0',
      version: 'Darwin Kernel',
      machine: 'iPhone15,2',
    },
  });

  it('lists the iOS keys in order with the major system version', () => {
    const map = DeviceInfoMapper.iosInfoToMap(ios('17.2.1'));
    // toEqual on the key list checks the order as well, which comparing the maps themselves would
    // not.
    expect(Object.keys(map)).toEqual([
      'name',
      'systemName',
      'systemVersion',
      'systemVersionInt',
      'model',
      'localizedModel',
      'identifierForVendor',
      'isPhysicalDevice',
      'utsname.sysname:',
      'utsname.nodename:',
      'utsname.release:',
      'utsname.version:',
      'utsname.machine:',
    ]);
    expect(map).toMatchObject({
      systemVersionInt: 17,
      'utsname.machine:': 'iPhone15,2',
      identifierForVendor: 'V-1',
    });
    expect(DeviceInfoMapper.iosInfoToMap(ios('16.0')).systemVersionInt).toBe(16);
    // Without a dot the whole text is the major version.
    expect(DeviceInfoMapper.iosInfoToMap(ios('18')).systemVersionInt).toBe(18);
  });

  // The parts before the first dot are "beta", an empty text and "1x". None is made up of digits
  // alone, so each one stops the mapping.
  it.each([['beta.1'], [''], ['1x.2']])('fails the iOS mapping for system version %j', (v) => {
    expect(() => DeviceInfoMapper.iosInfoToMap(ios(v))).toThrow();
  });

  it('flattens the Android build facts unconverted, in order', () => {
    const info: AndroidBuildInfo = {
      version: {
        securityPatch: '2024-01-05',
        sdkInt: 34,
        release: '14',
        previewSdkInt: 0,
        incremental: 'abc',
        codename: 'REL',
        baseOS: null,
      },
      board: 'b',
      bootloader: 'bl',
      brand: 'google',
      device: 'panther',
      display: 'd',
      fingerprint: 'f',
      hardware: 'h',
      host: 'hst',
      id: 'i',
      manufacturer: 'Google',
      model: 'Pixel 7',
      product: 'p',
      supported32BitAbis: ['armeabi-v7a'],
      supported64BitAbis: ['arm64-v8a'],
      supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
      tags: 'release-keys',
      type: 'user',
      isPhysicalDevice: true,
    };
    const map = DeviceInfoMapper.androidInfoToMap(info);
    // The seven version facts come first under dotted keys, so the eighth key is the first
    // top-level one.
    expect(Object.keys(map).slice(0, 8)).toEqual([
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
      'version.previewSdkInt',
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
    ]);
    // Seven version facts and eighteen top-level ones make 25, so a field added to or dropped from
    // the map shows up here.
    expect(Object.keys(map)).toHaveLength(25);
    // A null must stay in the map as null rather than being left out or turned into text.
    expect(map).toMatchObject({
      'version.sdkInt': 34,
      'version.baseOS': null,
      supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
      isPhysicalDevice: true,
    });
  });
});
