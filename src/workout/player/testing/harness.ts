// Builds a player over the real content stores (loaded from small fixture files) and fakes of the
// platform parts, for tests.
import { PreferenceKeys } from '../../../core/preferences/PreferenceKeys';
import { ACTIONS_FILE, DISCOVERY_SECTION_FILES } from '../../../content/CourseRepository';
import { ExerciseDayStyle, discoverySectionIndex } from '../../../content/ExerciseDayStyle';
import { PlanProgress } from '../../../content/PlanProgress';
import { UserActionCounts } from '../../../content/UserActionCounts';
import { actionJson, contentFiles, loadedRepository } from '../../../content/testing/fixtures';
import { FakeSpeaker } from '../../../platform/speech';
import { WorkoutPlayer } from '../WorkoutPlayer';
import { CourseStrategy, PlanStrategy, type PlayerServices } from '../PlayerStrategy';
import { appCourseStores, appPlanStores } from '../appBindings';
import type { PlayerVideoPool } from '../ports';
import { FakeFrames, FakeLifecycle, FakeRoutes, FakeVideoPool } from './fakes';

/**
 * One action of the actions file. Its count is the number of repetitions that `time` covers, apart
 * from the day's count, which stands beside the spec in a DaySpec.
 */
export interface ActionSpec {
  id: number;
  type: number;
  /** Milliseconds for `count` repetitions. */
  time?: number;
  count?: number;
}

/**
 * Leaves time and count out, so loadContent writes its defaults of 2000 ms and 1.
 */
export const timed = (id: number): ActionSpec => ({ id, type: 1 });
/**
 * For example, reps(3, 3000, 2) describes two repetitions in 3000 ms, 1500 ms each.
 */
export const reps = (id: number, time = 2000, count = 1): ActionSpec => ({ id, type: 0, time, count });
export const otherType = (id: number, type: number): ActionSpec => ({ id, type });

/** A day: its exercises with the day's count of each. */
export type DaySpec = readonly (readonly [ActionSpec, number])[];

/**
 * The files number days from 1, while the harness functions take a 0-based index: index 0 is
 * written as day 1.
 */
const dayJson = (d: DaySpec, i: number) => ({
  day: i + 1,
  actions: d.map(([a, count]) => ({ action_id: a.id, count })),
});

/** Installs the shared repository over files holding these plan days and discover courses. */
export async function loadContent(
  planDays: readonly DaySpec[],
  courses: Partial<Record<ExerciseDayStyle, readonly DaySpec[]>> = {},
) {
  // Keyed by id, so an action used on several days is written once. If two specs share an id the
  // later one wins for all days, and courses come after plan days.
  const specs = new Map<number, ActionSpec>();
  for (const d of [...planDays, ...Object.values(courses).flat()]) for (const [a] of d) specs.set(a.id, a);
  const files: Record<string, unknown> = {
    [ACTIONS_FILE]: {
      actions: [...specs.values()].map((a) =>
        actionJson(a.id, { action_type: a.type, v_duration: a.time ?? 2000, v_count: a.count ?? 1 }),
      ),
    },
    'assets/course/fitness_level_1.json': { fitness: planDays.map(dayJson) },
  };
  // Each discover section starts as an empty list, so sections the test does not ask for still
  // have a file. The loop below overwrites the ones it does, and must therefore come second.
  DISCOVERY_SECTION_FILES.forEach((path) => (files[path] = { fitness: [] }));
  for (const [style, days] of Object.entries(courses) as [ExerciseDayStyle, DaySpec[]][]) {
    const section = discoverySectionIndex(style);
    // A style without a discover section gets no file for its days, though their actions are
    // already in the actions file.
    if (section !== undefined) files[DISCOVERY_SECTION_FILES[section]!] = { fitness: days.map(dayJson) };
  }
  await loadedRepository(contentFiles(files));
}

/** Plan progress from the stored "progress" list, and the counts of every style from the files. */
export async function loadStores(progress: readonly number[] = []): Promise<void> {
  // Progress is stored as strings and has to be written before initialize() below. An empty list
  // writes nothing, so a value already in the preferences stays.
  if (progress.length > 0) await PreferenceKeys.progress.set(progress.map(String));
  PlanProgress.resetForTest();
  await PlanProgress.instance.initialize();
  UserActionCounts.resetForTest();
  for (const style of [
    ExerciseDayStyle.Basic,
    ExerciseDayStyle.Banner,
    ExerciseDayStyle.Goal,
    ExerciseDayStyle.BodyParts,
  ]) {
    // No stored counts are applied, which leaves the counts of the content files; loadContent
    // therefore has to run before this function.
    UserActionCounts.instance.applyStoredCounts(style, []);
  }
}

/**
 * Logs the player's side effects as strings in call order and answers its readings from plain
 * fields that a test may change at any moment. Its clock is separate from FakeFrames: advancing
 * the frames does not move `now`.
 */
export class RecordingServices implements PlayerServices {
  readonly log: string[] = [];
  now = 1_000_000;
  startTime = 1_000_000;
  trainCompleteCount = 0;
  openAppDays = 0;
  nowMs = () => this.now;
  readStartTime = async () => this.startTime;
  reportActionInfo = (value: string, days: string) => void this.log.push(`report ${value} ${days}`);
  scheduleRecall = () => void this.log.push('scheduleRecall');
  cancelRecall = () => void this.log.push('cancelRecall');
  loadActionNativeAd = () => void this.log.push('ad10');
  loadLastActionNativeAd = () => void this.log.push('ad12');
  loadLastActionInterstitial = () => void this.log.push('ad14');
  /**
   * Built anew at each call, so it reflects the fields as they are then. recordTrainComplete only
   * logs and does not raise trainCompleteCount.
   */
  tier = () => ({ trainCompleteCount: this.trainCompleteCount, openAppDays: this.openAppDays });
  recordTrainComplete = () => void this.log.push('recordTrainComplete');
}

/**
 * When the options bring their own services or video, the recorders here are still created but the
 * player does not use them, so their logs stay empty.
 */
export interface Harness {
  player: WorkoutPlayer;
  frames: FakeFrames;
  speaker: FakeSpeaker;
  video: FakeVideoPool;
  lifecycle: FakeLifecycle;
  routes: FakeRoutes;
  services: RecordingServices;
}

/**
 * `progress` is read by planHarness alone and `courseTitle` by courseHarness alone.
 */
export interface HarnessOptions {
  isIOS?: boolean;
  locale?: string;
  random?: number;
  progress?: readonly number[];
  /** Where the services come from; default a recorder. */
  services?: PlayerServices;
  /** The video pool; default a recorder. */
  video?: PlayerVideoPool;
  /** Course players: the course's own title. */
  courseTitle?: string;
}

/**
 * Takes a factory instead of a finished strategy because the strategy needs the services, and the
 * default recorder is only created in here.
 */
function build(
  make: (services: PlayerServices) => PlanStrategy | CourseStrategy<ExerciseDayStyle>,
  o: HarnessOptions,
): Harness {
  const frames = new FakeFrames();
  const speaker = new FakeSpeaker();
  const video = new FakeVideoPool();
  const lifecycle = new FakeLifecycle();
  const routes = new FakeRoutes();
  const services = new RecordingServices();
  const player = new WorkoutPlayer(
    make(o.services ?? services),
    {
      frames,
      speaker,
      video: o.video ?? video,
      lifecycle,
      isIOS: o.isIOS ?? false,
      detectLocale: async () => o.locale ?? 'en_US',
      // The same number at every call, 0 by default; a test's value must stay below 1 to keep the
      // port's range.
      random: () => o.random ?? 0,
    },
    routes,
  );
  return { player, frames, speaker, video, lifecycle, routes, services };
}

/** A plan player of plan day `dayIndex` (0-based) over these plan days. */
export async function planHarness(
  dayIndex: number,
  days: readonly DaySpec[],
  o: HarnessOptions = {},
): Promise<Harness> {
  // The order matters: the content first, then the stores that draw on it, then the strategy over
  // both.
  await loadContent(days);
  await loadStores(o.progress);
  return build((services) => new PlanStrategy(dayIndex, appPlanStores(), services), o);
}

/** A course player of course `dayIndex` of the style's discover section. */
export async function courseHarness(
  style: ExerciseDayStyle,
  dayIndex: number,
  courses: readonly DaySpec[],
  o: HarnessOptions = {},
): Promise<Harness> {
  // The plan still needs some content, so it gets one day with a single timed action. A course
  // that uses id 99 itself would replace that action's spec.
  await loadContent([[[timed(99), 10]]], { [style]: courses });
  await loadStores();
  return build(
    (services) => new CourseStrategy(style, dayIndex, appCourseStores(), services, o.courseTitle),
    o,
  );
}

/** The stored progress list as numbers. */
export async function storedProgress(): Promise<number[]> {
  return (await PreferenceKeys.progress.get()).map(Number);
}
