import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import { PushReadError, PushResponse } from './PushRecords';
import { answerJson, resourceJson, sceneJson } from './testing/fixtures';

describe('PushResponse.fromJson', () => {
  it('reads the first scene and resource through its accessors', () => {
    const r = PushResponse.fromJson(answerJson());
    expect(r.firstUpdateTime).toBe('1700000000');
    expect(r.firstScene.configId).toBe('c1');
    expect(r.firstResource.pkgName).toBe('com.example.app');
    expect(r.firstJumpUrl).toBe('https://example.test/app');
    expect(r.firstCoverUrl).toBe('https://example.test/cover.jpg');
    expect(r.hasPromotion).toBe(true);
  });

  it.each([
    ['a scene text that is a number', answerJson({ resource: [sceneJson({ cooling_time: 5 })] })],
    [
      'a resource without "thumb_url"',
      answerJson({ resource: [sceneJson({ datas: [resourceJson({ thumb_url: undefined })] })] }),
    ],
    ['a missing "resource"', { msgcode: 0 }],
    ['a null "datas"', answerJson({ resource: [sceneJson({ datas: null })] })],
    ['an integer that is a text', answerJson({ msgcode: '0' })],
    ['a fractional integer', answerJson({ msgcode: 0.5 })],
    [
      'a url that is a number',
      answerJson({ resource: [sceneJson({ datas: [resourceJson({ cover_url: [3] })] })] }),
    ],
    ['a "trans_show" that is not a list', answerJson({ resource: [sceneJson({ trans_show: 'x' })] })],
    ['an answer that is a list', [answerJson()]],
  ])('%s makes the whole answer unreadable', (_case, json) => {
    expect(() => PushResponse.fromJson(json)).toThrow(PushReadError);
  });

  it('missing or null texts stay absent; null url elements become absent texts', () => {
    const r = PushResponse.fromJson(
      answerJson({
        upack: undefined,
        resource: [
          sceneJson({
            update_time: null,
            trans_show: null,
            datas: [resourceJson({ thumb_url: [null, 't'] })],
          }),
        ],
      }),
    );
    expect(r.upack).toBeUndefined();
    expect(r.firstUpdateTime).toBeUndefined();
    expect(r.firstScene.transShow).toBeUndefined();
    expect(r.firstResource.thumbUrl).toEqual([undefined, 't']);
  });

  // The last column: the fallback lines the three accessors write to the debug log.
  it.each([
    ['no scenes', answerJson({ resource: [] }), '0', '', '', 3],
    [
      'a scene without resources',
      answerJson({ resource: [sceneJson({ datas: [] })] }),
      '1700000000',
      '',
      '',
      2,
    ],
    [
      'an empty cover list',
      answerJson({ resource: [sceneJson({ datas: [resourceJson({ cover_url: [] })] })] }),
      '1700000000',
      '',
      'https://example.test/app',
      1,
    ],
    [
      'no jump url',
      answerJson({ resource: [sceneJson({ datas: [resourceJson({ jump_url: null })] })] }),
      '1700000000',
      'https://example.test/cover.jpg',
      undefined,
      0,
    ],
  ])(
    'with %s: update time %j, cover %j, jump %j, no promotion, %i fallback lines',
    (_case, json, update, cover, jump, fallbacks) => {
      const r = PushResponse.fromJson(json);
      const lines = AppLogger.captureForTest();
      expect(r.firstUpdateTime).toBe(update);
      expect(r.firstCoverUrl).toBe(cover);
      expect(r.firstJumpUrl).toBe(jump);
      expect(lines.filter((l) => l.includes('push answer: '))).toHaveLength(fallbacks);
      expect(r.hasPromotion).toBe(false);
    },
  );

  it('writes its text form for logs', () => {
    const r = PushResponse.fromJson({
      msgcode: 7,
      resource: [
        {
          config_id: 'c"1',
          datas: [{ id: 'r', cover_url: ['a', null], thumb_url: [] }],
          trans_show: [1, 'x'],
        },
      ],
    });
    const resource =
      '{"order_id": null,"cpack": null,"desc": null,"extend_str": null,"id": "r","intent_action": null,' +
      '"jump_url": null,"model_id": null,"pkg_name": null,"plaque_ad_id": null,"title": null,"type": null,' +
      '"video_ad_id": null,"video_like_num": null,"video_url": null,"weight": null,"cover_url": [a, null],"thumb_url": []}';
    const scene =
      '{"config_id": "c\\"1","config_str": null,"cooling_time": null,"end_date": null,"end_time": null,' +
      '"is_clean": null,"scene_id": null,"start_date": null,"start_time": null,"update_time": null,' +
      `"datas": [${resource}],"trans_show": [1, x]}`;
    expect(r.toString()).toBe(`{"msgcode": 7,"upack": null,"resource": [${scene}]}`);
  });
});
