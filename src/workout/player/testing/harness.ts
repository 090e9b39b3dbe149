// Builds a player on fake platform parts for tests.
import { FakeSpeaker } from '../../../platform/speech';
import { WorkoutPlayer } from '../WorkoutPlayer';
import { CourseStrategy, PlanStrategy, type CourseStores, type PlanStores, type PlayerServices } from '../PlayerStrategy';
import type { PlayerAction, PlayerDay } from '../ports';
import { FakeFrames, FakeLifecycle, FakeRoutes, FakeVideoPool } from './fakes';

export function action(id: number, type: number, opts: Partial<PlayerAction> = {}): PlayerAction {
  return {
    id,
    name: `action_${id}`,
    desc: `how to do ${id}`,
    time: 2000,
    count: 1,
    type,
    icon: `assets/course/video_image/${id}.jpg`,
    videoUrl: `assets/course/video/${id}.mp4`,
    displayName: `Action ${id}`,
    ...opts,
  };
}

export function day(entries: [PlayerAction, number][]): PlayerDay {
  return { countList: entries.map(([a, count]) => ({ actionId: a.id, count })), actionList: entries.map(([a]) => a) };
}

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
  tier = () => ({ trainCompleteCount: this.trainCompleteCount, openAppDays: this.openAppDays });
  recordTrainComplete = () => void this.log.push('recordTrainComplete');
}

export interface Harness {
  player: WorkoutPlayer;
  frames: FakeFrames;
  speaker: FakeSpeaker;
  video: FakeVideoPool;
  lifecycle: FakeLifecycle;
  routes: FakeRoutes;
  services: RecordingServices;
}

interface Options {
  isIOS?: boolean;
  locale?: string;
  random?: number;
}

function build(make: (services: RecordingServices) => PlanStrategy | CourseStrategy<unknown>, o: Options): Harness {
  const frames = new FakeFrames();
  const speaker = new FakeSpeaker();
  const video = new FakeVideoPool();
  const lifecycle = new FakeLifecycle();
  const routes = new FakeRoutes();
  const services = new RecordingServices();
  const player = new WorkoutPlayer(
    make(services),
    {
      frames,
      speaker,
      video,
      lifecycle,
      isIOS: o.isIOS ?? false,
      detectLocale: async () => o.locale ?? 'en_US',
      random: () => o.random ?? 0,
    },
    routes,
  );
  return { player, frames, speaker, video, lifecycle, routes, services };
}

export function planHarness(dayIndex: number, stores: PlanStores, o: Options = {}): Harness {
  return build((services) => new PlanStrategy(dayIndex, stores, services), o);
}

export function courseHarness<S>(style: S, dayIndex: number, stores: CourseStores<S>, o: Options = {}): Harness {
  return build((services) => new CourseStrategy(style, dayIndex, stores as CourseStores<unknown>, services), o);
}
