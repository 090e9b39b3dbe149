// The push service's answer: scenes, each with its resources. Read strictly: a field of the wrong
// kind makes the whole answer unreadable; nothing is repaired.
import { debugLog } from '../../core/AppLogger';

export class PushReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushReadError';
  }
}

type Json = Record<string, unknown>;

function asObject(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new PushReadError(`${what} is not an object`);
  return value as Json;
}

function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new PushReadError(`"${key}" is not a text`);
  return v;
}

function int(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new PushReadError(`"${key}" is not an integer`);
  return v;
}

function list<T>(json: Json, key: string, element: (v: unknown) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new PushReadError(`"${key}" is not a list`);
  return v.map(element);
}

function urlText(v: unknown): string | undefined {
  if (v === null) return undefined;
  if (typeof v !== 'string') throw new PushReadError('a url is not a text');
  return v;
}

// The text form for logs: {"key": value,"key": value}.
type Shown = string | number | undefined | readonly unknown[] | { toString(): string };
function textForm(fields: readonly [string, Shown, 'quoted'?][]): string {
  const value = (v: Shown, quoted: boolean): string => {
    if (v === undefined) return 'null';
    if (typeof v === 'string') return quoted ? JSON.stringify(v) : v;
    if (typeof v === 'number') return String(v);
    if (Array.isArray(v)) return `[${v.map((e) => value(e as Shown, false)).join(', ')}]`;
    return v.toString();
  };
  return `{${fields.map(([key, v, quoted]) => `"${key}": ${value(v, quoted === 'quoted')}`).join(',')}}`;
}

export class PushResource {
  orderId?: number;
  cpack?: string;
  desc?: string;
  extendStr?: string;
  id?: string;
  intentAction?: string;
  jumpUrl?: string;
  modelId?: string;
  pkgName?: string;
  plaqueAdId?: string;
  title?: string;
  type?: string;
  videoAdId?: string;
  videoLikeNum?: string;
  videoUrl?: string;
  weight?: string;
  coverUrl: (string | undefined)[] = [];
  thumbUrl: (string | undefined)[] = [];

  static fromJson(value: unknown): PushResource {
    const j = asObject(value, 'a resource');
    const r = new PushResource();
    r.orderId = int(j, 'order_id');
    r.cpack = text(j, 'cpack');
    r.desc = text(j, 'desc');
    r.extendStr = text(j, 'extend_str');
    r.id = text(j, 'id');
    r.intentAction = text(j, 'intent_action');
    r.jumpUrl = text(j, 'jump_url');
    r.modelId = text(j, 'model_id');
    r.pkgName = text(j, 'pkg_name');
    r.plaqueAdId = text(j, 'plaque_ad_id');
    r.title = text(j, 'title');
    r.type = text(j, 'type');
    r.videoAdId = text(j, 'video_ad_id');
    r.videoLikeNum = text(j, 'video_like_num');
    r.videoUrl = text(j, 'video_url');
    r.weight = text(j, 'weight');
    r.coverUrl = list(j, 'cover_url', urlText);
    r.thumbUrl = list(j, 'thumb_url', urlText);
    return r;
  }

  toString(): string {
    return textForm([
      ['order_id', this.orderId],
      ['cpack', this.cpack, 'quoted'],
      ['desc', this.desc, 'quoted'],
      ['extend_str', this.extendStr, 'quoted'],
      ['id', this.id, 'quoted'],
      ['intent_action', this.intentAction, 'quoted'],
      ['jump_url', this.jumpUrl, 'quoted'],
      ['model_id', this.modelId, 'quoted'],
      ['pkg_name', this.pkgName, 'quoted'],
      ['plaque_ad_id', this.plaqueAdId, 'quoted'],
      ['title', this.title, 'quoted'],
      ['type', this.type, 'quoted'],
      ['video_ad_id', this.videoAdId, 'quoted'],
      ['video_like_num', this.videoLikeNum, 'quoted'],
      ['video_url', this.videoUrl, 'quoted'],
      ['weight', this.weight, 'quoted'],
      ['cover_url', this.coverUrl],
      ['thumb_url', this.thumbUrl],
    ]);
  }
}

export class PushSceneConfig {
  configId?: string;
  configStr?: string;
  coolingTime?: string;
  endDate?: string;
  endTime?: string;
  isClean?: string;
  sceneId?: string;
  startDate?: string;
  startTime?: string;
  updateTime?: string;
  datas: PushResource[] = [];
  transShow?: unknown[];

  static fromJson(value: unknown): PushSceneConfig {
    const j = asObject(value, 'a scene');
    const s = new PushSceneConfig();
    s.configId = text(j, 'config_id');
    s.configStr = text(j, 'config_str');
    s.coolingTime = text(j, 'cooling_time');
    s.endDate = text(j, 'end_date');
    s.endTime = text(j, 'end_time');
    s.isClean = text(j, 'is_clean');
    s.sceneId = text(j, 'scene_id');
    s.startDate = text(j, 'start_date');
    s.startTime = text(j, 'start_time');
    s.updateTime = text(j, 'update_time');
    s.datas = list(j, 'datas', PushResource.fromJson);
    s.transShow =
      j.trans_show === undefined || j.trans_show === null ? undefined : list(j, 'trans_show', (v) => v);
    return s;
  }

  toString(): string {
    return textForm([
      ['config_id', this.configId, 'quoted'],
      ['config_str', this.configStr, 'quoted'],
      ['cooling_time', this.coolingTime, 'quoted'],
      ['end_date', this.endDate, 'quoted'],
      ['end_time', this.endTime, 'quoted'],
      ['is_clean', this.isClean, 'quoted'],
      ['scene_id', this.sceneId, 'quoted'],
      ['start_date', this.startDate, 'quoted'],
      ['start_time', this.startTime, 'quoted'],
      ['update_time', this.updateTime, 'quoted'],
      ['datas', this.datas],
      ['trans_show', this.transShow?.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))],
    ]);
  }
}

function fallBack<T>(failure: string, value: T): T {
  debugLog(`push answer: ${failure}`);
  return value;
}

export class PushResponse {
  msgcode?: number;
  upack?: string;
  resource: PushSceneConfig[] = [];

  static fromJson(value: unknown): PushResponse {
    const j = asObject(value, 'the answer');
    const r = new PushResponse();
    r.msgcode = int(j, 'msgcode');
    r.upack = text(j, 'upack');
    r.resource = list(j, 'resource', PushSceneConfig.fromJson);
    return r;
  }

  // Each accessor notes in the debug log why it falls back, so a thin answer can be traced.
  get firstScene(): PushSceneConfig {
    return this.resource[0] ?? fallBack('no scene', new PushSceneConfig());
  }

  get firstResource(): PushResource {
    return this.resource[0]?.datas[0] ?? fallBack('no resource', new PushResource());
  }

  get firstJumpUrl(): string | undefined {
    const resource = this.resource[0]?.datas[0];
    return resource ? resource.jumpUrl : fallBack('no resource for a jump address', '');
  }

  get firstCoverUrl(): string {
    const scene = this.resource[0];
    if (!scene) return fallBack('no scene for a cover picture', '');
    const resource = scene.datas[0];
    if (!resource) return fallBack('no resource for a cover picture', '');
    if (resource.coverUrl.length === 0) return fallBack('no cover picture', '');
    return resource.coverUrl[0] ?? '';
  }

  get firstUpdateTime(): string | undefined {
    const scene = this.resource[0];
    return scene ? scene.updateTime : fallBack('no scene for an update time', '0');
  }

  /** A cover picture and a jump address to promote: only then is a product report sent. */
  get hasPromotion(): boolean {
    return !!this.firstCoverUrl && !!this.firstJumpUrl;
  }

  toString(): string {
    return textForm([
      ['msgcode', this.msgcode],
      ['upack', this.upack, 'quoted'],
      ['resource', this.resource],
    ]);
  }
}
