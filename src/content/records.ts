// The records the course files are read into. They are read once and never changed, apart from
// TrainDay.actionList, which the repository fills.
import { lookupText } from '../texts/messageLookup';
import { asObject, optionalInt, optionalString, requiredArray, type JsonObject } from './jsonRead';

/** Held or timed: its counts are seconds. Any other type counts repetitions. */
export const TIMED_ACTION_TYPE = 1;

export class Action {
  readonly icon: string;
  readonly videoUrl: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly desc: string,
    /** Milliseconds the exercise takes at `count`. */
    readonly time: number,
    readonly count: number,
    readonly type: number,
  ) {
    this.icon = `assets/course/video_image/${id}.jpg`;
    this.videoUrl = `assets/course/video/${id}.mp4`;
  }

  static fromJson(json: JsonObject): Action {
    return new Action(
      optionalInt(json, 'action_id'),
      optionalString(json, 'action_name'),
      optionalString(json, 'action_desc'),
      optionalInt(json, 'v_duration'),
      optionalInt(json, 'v_count'),
      optionalInt(json, 'action_type'),
    );
  }

  /** The exercise's name in the user's language; the raw name when the table has none. */
  get displayName(): string {
    return lookupText(this.name, this.name);
  }

  get isTimed(): boolean {
    return this.type === TIMED_ACTION_TYPE;
  }

  toString(): string {
    return `Action{id: ${this.id}, name: ${this.name}, desc: ${this.desc}, time: ${this.time}, count: ${this.count}, type: ${this.type}, icon: ${this.icon}, videoUrl: ${this.videoUrl}}`;
  }
}

export class ActionCatalog {
  constructor(readonly actions: readonly Action[] = []) {}

  static fromJson(json: JsonObject): ActionCatalog {
    return new ActionCatalog(
      requiredArray(json, 'actions').map((a) => Action.fromJson(asObject(a, 'action'))),
    );
  }
}

export class TrainDayAction {
  constructor(
    readonly actionId: number,
    /** The file's default: seconds for a timed exercise, repetitions otherwise. A course player's
     *  count change writes here for the rest of the process. */
    public count: number,
  ) {}

  static fromJson(json: JsonObject): TrainDayAction {
    return new TrainDayAction(optionalInt(json, 'action_id'), optionalInt(json, 'count'));
  }

  toString(): string {
    return `TrainDayAction{actionId: ${this.actionId}, count: ${this.count}}`;
  }
}

const listText = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;

export class TrainDay {
  /** The resolved exercises, one per entry of countList; empty on a rest day. */
  actionList: Action[] = [];

  constructor(
    readonly day: number,
    readonly countList: readonly TrainDayAction[],
  ) {}

  static fromJson(json: JsonObject): TrainDay {
    const countList = requiredArray(json, 'actions').map((e) =>
      TrainDayAction.fromJson(asObject(e, 'day entry')),
    );
    return new TrainDay(optionalInt(json, 'day'), countList);
  }

  get isRestDay(): boolean {
    return this.actionList.length === 0;
  }

  toString(): string {
    return `TrainDay{day: ${this.day}, countList: ${listText(this.countList)}, actionList: ${listText(this.actionList)}}`;
  }
}

export class CoursePlan {
  constructor(readonly days: readonly TrainDay[] = []) {}

  static fromJson(json: JsonObject): CoursePlan {
    return new CoursePlan(requiredArray(json, 'fitness').map((d) => TrainDay.fromJson(asObject(d, 'day'))));
  }
}
