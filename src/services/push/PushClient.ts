// The push promotion service: its scene configuration, fetched at start and when the home page
// comes back, cached with its time and asked again only once it is 3600 minutes old; and the
// product report of the current promotion. Both are started and never waited for; failures are
// logged and swallowed.
import { AppEventBus } from '../../core/AppEventBus';
import { debugLog } from '../../core/AppLogger';
import { nowMs } from '../../core/clock';
import { pushConfig } from '../../core/config';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { platformPost, type HttpPost } from '../../platform/http';
import { EnvironmentService } from '../env/EnvironmentService';
import { PushResponse } from './PushRecords';

/** Fired after a fresh configuration has become current; nothing listens for it yet. */
export class PushConfigCachedEvent {}

const CACHE_MINUTES = 3600;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** Every request speaks HTTPS to a configured host; a host setting with a scheme or path is refused. */
function endpoint(host: string, path: string): string {
  if (!HOST.test(host)) throw new Error(`push host setting "${host}" is not a host name`);
  return `https://${host}${path}`;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The text form of a device fact: "null" when the map lacks it. */
function factText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const fact = (info: Record<string, unknown>, key: string): unknown => info[key] ?? null;

let post: HttpPost | null = null;
const transport = (): HttpPost => (post ??= platformPost());

export const PushClient = {
  /** The configuration in force, from the cache or the last good answer. */
  currentResponse: undefined as PushResponse | undefined,
  /** The action code the route observer reports. */
  reportAction: 1,

  get productId(): string {
    return pushConfig.productId;
  },

  get sceneId(): string {
    return EnvironmentService.isAndroid ? pushConfig.sceneId.android : pushConfig.sceneId.ios;
  },

  async fetchPushConfig(): Promise<void> {
    let updateTime: string | undefined = '0';
    let cacheTime: number | null = null;
    try {
      const cached = await PreferenceKeys.bfh_cache.get();
      if (cached !== '') {
        const response = PushResponse.fromJson(JSON.parse(cached));
        PushClient.currentResponse = response;
        updateTime = response.firstUpdateTime;
      }
    } catch (e) {
      // A damaged cache reads as none, so the next good answer replaces it.
      debugLog(`push cache unreadable, asking again: ${String(e)}`);
      cacheTime = 0;
    }
    const now = nowMs();
    if (cacheTime === null) {
      try {
        cacheTime = await PreferenceKeys.bfh_cache_time.get();
      } catch (e) {
        debugLog(`push cache time unreadable, asking again: ${String(e)}`);
        cacheTime = 0;
      }
    }
    if (Math.trunc((now - cacheTime) / 60000) < CACHE_MINUTES) return;

    try {
      const body = {
        protol_ver: '1',
        pid: PushClient.productId,
        scenes: [{ scene_id: PushClient.sceneId, update_time: updateTime ?? null }],
      };
      const answer = await transport()(
        endpoint(pushConfig.apiHost, '/v1/api/push'),
        JSON.stringify(body),
        pushConfig.configTimeoutMs,
      );
      if (answer.status !== 200) return;
      const text = await answer.text();
      debugLog(text);
      const json: unknown = JSON.parse(text);
      if (!isMap(json)) throw new Error('the push answer is not an object');
      if (!Array.isArray(json.resource) || json.resource.length === 0) return;
      PushClient.currentResponse = PushResponse.fromJson(json);
      void PreferenceKeys.bfh_cache.set(text);
      void PreferenceKeys.bfh_cache_time.set(nowMs());
      AppEventBus.instance.fire(new PushConfigCachedEvent());
    } catch (e) {
      debugLog(`push config: ${String(e)}`);
    }
  },

  async reportPushProduct(action: number): Promise<void> {
    if (!PushClient.currentResponse?.hasPromotion) return;
    try {
      const url = endpoint(pushConfig.reportHost, '/push_product');
      const info = await EnvironmentService.reportDeviceInfo();
      // The response in force now: a fetch may have finished meanwhile.
      const response = PushClient.currentResponse;
      const resource = response.firstResource;
      const body = {
        xaid: fact(info, 'xaid'),
        mcc: fact(info, 'mcc'),
        ver: fact(info, 'ver'),
        cn: fact(info, 'cn'),
        cn2: fact(info, 'cn2'),
        cl: fact(info, 'cl'),
        api_level: factText(info.api_level),
        brand: fact(info, 'brand'),
        model: fact(info, 'model'),
        rom: '0',
        root: factText(info.root),
        net_type: fact(info, 'net_type'),
        mnc: fact(info, 'mnc'),
        upack: response.upack ?? null,
        datas: [
          {
            product_id: PushClient.productId,
            resource_id: resource.id ?? null,
            scenes: PushClient.sceneId,
            pkg_name: resource.pkgName ?? null,
            // Addresses from the answer are only echoed back, never opened.
            app_url: resource.jumpUrl ?? null,
            model_id: resource.modelId ?? null,
            config_id: response.firstScene.configId ?? null,
            cpack: resource.cpack ?? null,
            in_activity: resource.intentAction ?? null,
            promotion_type: 3,
            action_timestamp: nowMs(),
            action,
            test_id: '',
            col: '',
            xxaid: '',
            page_staytime: 1,
          },
        ],
      };
      const text = JSON.stringify(body);
      debugLog(text);
      const answer = await transport()(url, text, pushConfig.reportTimeoutMs);
      if (answer.status === 200) debugLog(await answer.text());
    } catch (e) {
      debugLog(`push report: ${String(e)}`);
    }
  },

  /** Test seam: the transport requests go through (null: the platform's). */
  useTransportForTest(transportForTest: HttpPost | null): void {
    post = transportForTest;
  },

  resetForTest(): void {
    PushClient.currentResponse = undefined;
    post = null;
  },
};
