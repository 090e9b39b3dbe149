import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { FakeHost } from '../../platform/FakeHost';
import { REPORT_CHANNEL_NAME } from '../report/ReportPluginChannel';
import { appConfig } from '../../core/config';
import { AdFrequencySettings } from './AdFrequencySettings';
import { InternalPushConfig } from './InternalPushConfig';
import { MotivationSetting } from './MotivationSetting';
import { RemoteConfig, RemoteValueKind, RemoteValueTypeError } from './RemoteConfig';

type CubeArgs = { functionType: number; section: string; key: string; fallback: unknown };

/** A host that answers from `values` ("section/key") and otherwise with the fallback, as the native host does. */
function remoteHost(values: Record<string, unknown> = {}) {
  return new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'cubeVal', (args: unknown) => {
    const a = args as CubeArgs;
    const id = `${a.section}/${a.key}`;
    return id in values ? values[id] : a.fallback;
  });
}

let printed: string[];
beforeEach(() => {
  InternalPushConfig.resetForTest();
  MotivationSetting.resetForTest();
  AdFrequencySettings.resetForTest();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('RemoteConfig.getValue', () => {
  it('is one object however obtained', () => {
    expect(RemoteConfig.instance).toBe(RemoteConfig.instance);
  });

  it('asks with functionType 1 and passes the fallback to the host', async () => {
    const host = remoteHost();
    await expect(
      RemoteConfig.instance.getValue(RemoteValueKind.int, 'drelmanq_ads_start', 'way', 1),
    ).resolves.toBe(1);
    expect(host.callsOf(REPORT_CHANNEL_NAME, 'cubeVal')[0]?.args).toEqual({
      functionType: 1,
      section: 'drelmanq_ads_start',
      key: 'way',
      fallback: 1,
    });
  });

  it.each<[RemoteValueKind, unknown]>([
    ['int', '5'],
    ['int', 2.5],
    ['int', null],
    ['int', true],
    ['text', 5],
    ['text', null],
  ])('a %s read answered %j fails', async (kind, answer) => {
    new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'cubeVal', answer);
    const fallback = kind === 'int' ? 0 : '';
    await expect(RemoteConfig.instance.getValue(kind, 's', 'k', fallback as never)).rejects.toBeInstanceOf(
      RemoteValueTypeError,
    );
  });

  it('takes a whole-valued number as an int (3.0 is 3)', async () => {
    new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'cubeVal', 3.0);
    await expect(RemoteConfig.instance.getValue(RemoteValueKind.int, 's', 'k', 0)).resolves.toBe(3);
  });

  it('fails when the channel fails', async () => {
    new FakeHost().install().fail(REPORT_CHANNEL_NAME, 'cubeVal');
    await expect(RemoteConfig.instance.getValue(RemoteValueKind.text, 's', 'k', '')).rejects.toThrow(
      'fake failure',
    );
  });
});

describe('InternalPushConfig.load', () => {
  it('keeps every fallback when the host holds nothing, printing seven lines', async () => {
    remoteHost();
    await InternalPushConfig.load();
    expect(Object.fromEntries(InternalPushConfig.values)).toEqual({
      if_show: false,
      icon_url: 'DEFAULT_ICON_URL',
      title: 'DEFAULT_TITLE',
      desc: 'DEFAULT_DESC',
      position: 6,
      ios_url: 'KEY_IOS_URL',
      android_url: 'KEY_ANDROID_URL',
    });
    expect(printed).toEqual([
      'InternalPushConfig:KEY_IF_SHOW:false',
      'InternalPushConfig:KEY_ICON_URL:DEFAULT_ICON_URL',
      'InternalPushConfig:KEY_TITLE:DEFAULT_TITLE',
      'InternalPushConfig:KEY_DESC:DEFAULT_DESC',
      'InternalPushConfig:KEY_POSITION:6',
      'InternalPushConfig:KEY_IOS_URL:KEY_IOS_URL',
      'InternalPushConfig:KEY_ANDROID_URL:KEY_ANDROID_URL',
    ]);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['yes', false],
  ])('if_show %j keeps %s', async (text, kept) => {
    remoteHost({ 'internal_push_setting/if_show': text });
    await InternalPushConfig.load();
    expect(InternalPushConfig.values.get('if_show')).toBe(kept);
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    [' 8 ', 8],
  ])('position %j keeps %s', async (text, kept) => {
    remoteHost({ 'internal_push_setting/position': text });
    await InternalPushConfig.load();
    expect(InternalPushConfig.values.get('position')).toBe(kept);
  });

  it.each([['abc'], ['6.5'], ['']])(
    'position %j stays unset, the other six are kept and the load fails',
    async (text) => {
      remoteHost({ 'internal_push_setting/position': text });
      await expect(InternalPushConfig.load()).rejects.toThrow(RangeError);
      expect(InternalPushConfig.values.has('position')).toBe(false);
      expect(InternalPushConfig.values.size).toBe(6);
      expect(printed.some((l) => l.startsWith('InternalPushConfig:KEY_POSITION:'))).toBe(false);
    },
  );

  it('stores answers in the order they arrive, all reads in flight together', async () => {
    const pending: Array<() => void> = [];
    const host = new FakeHost().install().answer(REPORT_CHANNEL_NAME, 'cubeVal', (args: unknown) => {
      const a = args as CubeArgs;
      return new Promise((resolve) => pending.push(() => resolve(a.key === 'position' ? '2' : `v-${a.key}`)));
    });
    const loading = InternalPushConfig.load();
    await vi.waitFor(() => expect(host.callsOf(REPORT_CHANNEL_NAME, 'cubeVal')).toHaveLength(7));
    pending[6]!();
    pending[0]!();
    await vi.waitFor(() => expect(printed).toHaveLength(2));
    expect(printed).toEqual([
      'InternalPushConfig:KEY_ANDROID_URL:v-android_url',
      'InternalPushConfig:KEY_IF_SHOW:v-if_show',
    ]);
    pending.forEach((answer) => answer());
    await loading;
    expect(InternalPushConfig.values.get('position')).toBe(2);
  });
});

describe('MotivationSetting.load', () => {
  it('passes the built-in list as fallback and keeps the answer', async () => {
    const host = remoteHost();
    await MotivationSetting.load();
    expect((host.callsOf(REPORT_CHANNEL_NAME, 'cubeVal')[0]?.args as CubeArgs).fallback).toBe(
      appConfig.motivationIdList,
    );
    expect(appConfig.motivationIdList.split('&')).toHaveLength(5);
    for (const id of appConfig.motivationIdList.split('&')) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(MotivationSetting.values.get('id_list')).toBe(appConfig.motivationIdList);
    expect(printed).toEqual([`motivation_setting:YOUTUBE_ID_LIST:${appConfig.motivationIdList}`]);
  });

  it('keeps a remote list; a failed read leaves it unset and fails', async () => {
    remoteHost({ 'motivation_setting/id_list': 'aaaaaaaaaaa' });
    await MotivationSetting.load();
    expect(MotivationSetting.values.get('id_list')).toBe('aaaaaaaaaaa');
    MotivationSetting.resetForTest();
    new FakeHost().install().fail(REPORT_CHANNEL_NAME, 'cubeVal');
    await expect(MotivationSetting.load()).rejects.toThrow();
    expect(MotivationSetting.values.has('id_list')).toBe(false);
  });
});

describe('AdFrequencySettings', () => {
  const fields = (s: AdFrequencySettings) => ({
    way: s.way,
    showProbability2: s.showProbability2,
    timeInterval2: s.timeInterval2,
    showProbability3: s.showProbability3,
    timeInterval3: s.timeInterval3,
    showProbability4: s.showProbability4,
    timeInterval4: s.timeInterval4,
    userStatus2: s.userStatus2,
    userStatus3: s.userStatus3,
    userStatus4: s.userStatus4,
  });
  const builtIn = {
    way: 2,
    showProbability2: 0,
    timeInterval2: 0,
    showProbability3: 100,
    timeInterval3: 150,
    showProbability4: 50,
    timeInterval4: 60,
    userStatus2: 0,
    userStatus3: 0,
    userStatus4: 0,
  };

  it('starts with the built-in values; shared is the instance', () => {
    expect(fields(AdFrequencySettings.instance)).toEqual(builtIn);
    expect(AdFrequencySettings.shared).toBe(AdFrequencySettings.instance);
  });

  it('reads the ten keys one after another; all fallbacks keep the built-ins except way', async () => {
    const host = remoteHost();
    await AdFrequencySettings.instance.load();
    expect(fields(AdFrequencySettings.instance)).toEqual({ ...builtIn, way: 1 });
    expect(
      host
        .callsOf(REPORT_CHANNEL_NAME, 'cubeVal')
        .map((c) => `${(c.args as CubeArgs).section}/${(c.args as CubeArgs).key}`),
    ).toEqual([
      'drelmanq_ads_start/way',
      'drelmanq_ads_pagejump/show_probality2',
      'drelmanq_ads_pagejump/time_inter2',
      'drelmanq_ads_pagejump/show_probality3',
      'drelmanq_ads_pagejump/time_inter3',
      'drelmanq_ads_pagejump/show_probality4',
      'drelmanq_ads_pagejump/time_inter4',
      'drelmanq_ads_home/user_status2',
      'drelmanq_ads_home/user_status3',
      'drelmanq_ads_home/user_status4',
    ]);
  });

  it('keeps a field whose read fails or is no whole number, goes on and completes', async () => {
    const lines = AppLogger.captureForTest();
    remoteHost({
      'drelmanq_ads_pagejump/show_probality4': '0',
      'drelmanq_ads_pagejump/time_inter4': 0,
      'drelmanq_ads_home/user_status3': 1,
    });
    await expect(AdFrequencySettings.instance.load()).resolves.toBeUndefined();
    expect(AdFrequencySettings.instance).toMatchObject({
      showProbability4: 50,
      timeInterval4: 0,
      userStatus3: 1,
    });
    expect(lines.filter((l) => l.startsWith('SEVERE')).length).toBe(1);
  });

  // Whatever whole number the remote side sends is stored; the policy's comparisons give it its meaning.
  it.each([
    ['drelmanq_ads_pagejump/show_probality4', 150, 'showProbability4', 150],
    ['drelmanq_ads_pagejump/show_probality3', -5, 'showProbability3', -5],
    ['drelmanq_ads_pagejump/time_inter4', -60, 'timeInterval4', -60],
    ['drelmanq_ads_home/user_status2', 7, 'userStatus2', 7],
  ] as const)('stores the remote %s of %i as %s = %i', async (id, answer, field, stored) => {
    const lines = AppLogger.captureForTest();
    remoteHost({ [id]: answer });
    await AdFrequencySettings.instance.load();
    expect(AdFrequencySettings.instance[field]).toBe(stored);
    expect(lines.filter((l) => l.startsWith('SEVERE'))).toEqual([]);
  });

  it('completes even when the channel fails every read', async () => {
    new FakeHost().install().fail(REPORT_CHANNEL_NAME, 'cubeVal');
    await expect(AdFrequencySettings.instance.load()).resolves.toBeUndefined();
    expect(fields(AdFrequencySettings.instance)).toEqual(builtIn);
  });
});
