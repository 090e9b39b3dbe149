// The loaded workout content: the action catalogue, the plan of the user's level and the three
// discover sections, each day joined to its exercises. Loading is the start-up step actionFiles.
import { AppLogger, Level } from '../core/AppLogger';
import { InitEventType, InitStep } from '../core/InitStep';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { reportError } from '../core/errorReport';
import { loadAsset } from './assetLoader';
import { discoverySectionIndex, type ExerciseDayStyle } from './ExerciseDayStyle';
import { asObject } from './jsonRead';
import { ActionCatalog, CoursePlan, type Action } from './records';

export const ACTIONS_FILE = 'assets/course/actions.json';
export const DISCOVERY_SECTION_FILES = [
  'assets/course/discovery_section1_courses.json',
  'assets/course/discovery_section2_courses.json',
  'assets/course/discovery_section3_courses.json',
] as const;

/** The plan file of a stored level: 1 to 3; none chosen (0) is level 1, and so is any other value. */
export function levelPlanFile(level: number): string {
  if (level !== 0 && ![1, 2, 3].includes(level)) {
    AppLogger.log(
      `stored fitness level ${level} is out of range, using level 1`,
      'CourseRepository',
      Level.SEVERE,
    );
  }
  return `assets/course/fitness_level_${[1, 2, 3].includes(level) ? level : 1}.json`;
}

export class ContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentError';
  }
}

/**
 * The first catalogue action of each entry's id, in entry order; an unknown id fails with "No
 * element". A count below 1, or a repetition action without its duration, fails the file too:
 * neither may reach a player's timer.
 */
function resolveDays(plan: CoursePlan, catalog: ActionCatalog): void {
  for (const day of plan.days) {
    day.actionList = day.countList.map((entry): Action => {
      const action = catalog.actions.find((a) => a.id === entry.actionId);
      if (!action) throw new ContentError('No element');
      if (!(entry.count >= 1)) throw new ContentError(`action ${entry.actionId}: count ${entry.count}`);
      if (!action.isTimed && !(action.time > 0)) {
        throw new ContentError(`action ${action.id}: no duration`);
      }
      return action;
    });
  }
}

export class CourseRepository extends InitStep {
  private static _instance: CourseRepository | null = null;

  /** The one repository; the first use starts loading. */
  static get instance(): CourseRepository {
    if (!CourseRepository._instance) {
      CourseRepository._instance = new CourseRepository();
      CourseRepository._instance.initialize();
    }
    return CourseRepository._instance;
  }

  static get shared(): CourseRepository {
    return CourseRepository.instance;
  }

  /** The repository if one was made, without starting a load. */
  static get existing(): CourseRepository | null {
    return CourseRepository._instance;
  }

  /** Test-only: the next `instance` is a new one (or the given one, as it is). */
  static resetForTest(repository: CourseRepository | null = null): void {
    CourseRepository._instance = repository;
  }

  readonly initEventType = InitEventType.actionFiles;
  levelPlan = new CoursePlan();
  catalog = new ActionCatalog();
  readonly coreCourse = new CoursePlan();
  readonly lowerBodyCourse = new CoursePlan();
  readonly upperBodyCourse = new CoursePlan();
  discoverySections: readonly CoursePlan[] | undefined;
  /** Set when the packaged files could not be read: pages that need them say so instead of waiting. */
  loadFailed = false;

  private settled: Promise<void> = Promise.resolve();

  /**
   * Starts the step and the loading; returns at once. A content error is reported once, sets
   * `loadFailed` and leaves the step unfinished; nothing is left to reject.
   */
  initialize(): void {
    this.start();
    this.loadFailed = false;
    this.levelPlan = new CoursePlan();
    this.catalog = new ActionCatalog();
    this.settled = this.loadLevelPlan()
      .then(() => this.loadDiscoverySections())
      .then(
        () => this.finish(),
        (e: unknown) => {
          this.loadFailed = true;
          reportError(e);
        },
      );
  }

  /** Resolves once the load started by `initialize` has finished or failed (never rejects). */
  whenSettled(): Promise<void> {
    return this.settled;
  }

  /**
   * Reads the plan of the stored level and the catalogue. The new plan is put in force only once
   * its days carry their exercises, so a reload never shows a plan of rest days.
   */
  async loadLevelPlan(): Promise<boolean> {
    const level = await PreferenceKeys.userFitnessLevel.get();
    const plan = CoursePlan.fromJson(
      asObject(JSON.parse(await this.loadAsset(levelPlanFile(level))), 'plan'),
    );
    const catalog = ActionCatalog.fromJson(
      asObject(JSON.parse(await this.loadAsset(ACTIONS_FILE)), 'catalogue'),
    );
    resolveDays(plan, catalog);
    this.catalog = catalog;
    this.levelPlan = plan;
    return true;
  }

  loadAsset(path: string): Promise<string> {
    return loadAsset(path);
  }

  /** Joins every day of the level plan in force to the current catalogue. */
  resolveDayActions(): void {
    resolveDays(this.levelPlan, this.catalog);
  }

  async loadDiscoverySections(): Promise<void> {
    const sections: CoursePlan[] = [];
    for (const path of DISCOVERY_SECTION_FILES) {
      sections.push(CoursePlan.fromJson(asObject(JSON.parse(await this.loadAsset(path)), 'section')));
    }
    for (const section of sections) resolveDays(section, this.catalog);
    this.discoverySections = sections;
  }

  /** Whether plan day `day` (0-based) has exercises; a rest day or a day outside the plan gives false. */
  isWorkDay(day: number): boolean {
    return (this.levelPlan.days[day]?.actionList.length ?? 0) > 0;
  }

  sectionDay(section: number, day: number) {
    if (!this.discoverySections || section >= this.discoverySections.length) return undefined;
    return this.discoverySections[section]?.days[day];
  }

  /** A discover course by its style and id; the other styles have no courses here. */
  courseDay(style: ExerciseDayStyle, day = 0) {
    const section = discoverySectionIndex(style);
    return section === undefined ? undefined : this.sectionDay(section, day);
  }
}
