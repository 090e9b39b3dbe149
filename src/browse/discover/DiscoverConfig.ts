// The discover page's packaged configuration: the page title and its sections of courses. The
// read is strict: a list missing or a value of another JSON type fails the whole configuration.
import { CourseRepository } from '../../content/CourseRepository';
import { exerciseDayStyleAt, type ExerciseDayStyle } from '../../content/ExerciseDayStyle';
import { UserActionCounts } from '../../content/UserActionCounts';
import {
  asObject,
  optionalInt,
  optionalString,
  requiredArray,
  type JsonObject,
} from '../../content/jsonRead';
import { loadAsset } from '../../content/assetLoader';
import { estimateMinutes } from '../actions/minutesEstimate';

export const DISCOVER_CONFIG_FILE = 'assets/course/discover_page_config.json';

// The content readers type an absent key as present; here absence is part of the record.
const int = (json: JsonObject, key: string): number | undefined =>
  optionalInt(json, key) as number | undefined;
const text = (json: JsonObject, key: string): string | undefined =>
  optionalString(json, key) as string | undefined;

export type CourseLevelText = 'Primary' | 'Intermediate' | 'Advanced';

export function levelText(level: number | undefined): CourseLevelText {
  if (level === 1) return 'Intermediate';
  if (level === 2) return 'Advanced';
  return 'Primary';
}

export class DiscoverCourse {
  constructor(
    readonly id: number | undefined,
    readonly type: number | undefined,
    readonly level: number | undefined,
    readonly cover: string | undefined,
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly tag: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DiscoverCourse {
    return new DiscoverCourse(
      int(json, 'id'),
      int(json, 'type'),
      int(json, 'level'),
      text(json, 'cover'),
      text(json, 'title'),
      text(json, 'subtitle'),
      text(json, 'tag'),
    );
  }

  /** The style its own type names; undefined outside the seven styles. */
  get style(): ExerciseDayStyle | undefined {
    return this.type === undefined ? undefined : exerciseDayStyleAt(this.type);
  }

  /** Worked out anew at each read, so a card shows the user's current counts. */
  get minutes(): number {
    const style = this.style;
    if (style === undefined || this.id === undefined) return 1;
    const day = CourseRepository.shared.courseDay(style, this.id);
    return estimateMinutes(day?.actionList ?? [], UserActionCounts.instance.dayCounts(style, this.id));
  }

  get levelText(): CourseLevelText {
    return levelText(this.level);
  }

  get durationLine(): string {
    return `${this.minutes} mins \u00b7 ${this.levelText}`;
  }
}

export class DiscoverSection {
  constructor(
    readonly title: string | undefined,
    readonly courses: readonly DiscoverCourse[],
  ) {}

  static fromJson(json: JsonObject): DiscoverSection {
    return new DiscoverSection(
      text(json, 'title'),
      requiredArray(json, 'courses').map((c) => DiscoverCourse.fromJson(asObject(c, 'course'))),
    );
  }
}

export class DiscoverPageConfig {
  constructor(
    readonly title: string | undefined,
    readonly sections: readonly DiscoverSection[],
  ) {}

  static fromJson(json: JsonObject): DiscoverPageConfig {
    return new DiscoverPageConfig(
      text(json, 'title'),
      requiredArray(json, 'sections').map((s) => DiscoverSection.fromJson(asObject(s, 'section'))),
    );
  }
}

/** Reads the packaged file; fails on a missing file, bad JSON or a configuration that breaks the rules. */
export async function loadDiscoverConfig(): Promise<DiscoverPageConfig> {
  const json: unknown = JSON.parse(await loadAsset(DISCOVER_CONFIG_FILE));
  return DiscoverPageConfig.fromJson(asObject(json, 'discover configuration'));
}
