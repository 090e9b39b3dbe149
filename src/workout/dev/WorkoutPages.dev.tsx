// Dev page "WorkoutPages": a stand-in player with a pool-driven looping video and buttons that open
// the rest, pause, quit and result pages over it, showing what each answered.
// Arguments: videos — comma-separated action ids the pool loads in turn (default "40,47,48").
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { registerDevPage } from '../../navigation/devPages';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { DialogRouteRegistry } from '../dialogs/DialogRouteRegistry';
import { DialogRouteNames } from '../dialogs/dialogUri';
import { ActionProgressBar } from '../progress/ActionProgressBar';
import { QuitWorkoutDialog } from '../quit/QuitWorkoutDialog';
import { WorkoutResultPage } from '../result/WorkoutResultPage';
import { VideoControllerPool } from '../../ui/video/VideoControllerPool';
import { VideoView } from '../../ui/video/VideoView';
import './WorkoutPages.dev.css';

const videoUrl = (id: string) => `assets/course/video/${id}.mp4`;

const nextAction = {
  display: 'true',
  picName: 'assets/course/video_image/47.jpg',
  actionName: 'Plank',
  count: '00:30',
};

/**
 * Owns the page's video pool. The pool changes outside React's knowledge, so its callbacks raise a
 * revision counter to make the page render again and read the pool's new state.
 */
function usePool(videos: string) {
  // The list must remain the same array between renders: the effect below depends on it, and a new
  // one each time would clear and reload the pool at every render. Entries that are not all digits
  // are dropped, so "40, x,48" becomes 40 and 48.
  const ids = useMemo(
    () =>
      videos
        .split(',')
        .map((s) => s.trim())
        .filter((s) => /^\d+$/.test(s)),
    [videos],
  );
  // The initialiser function runs on mount only, so later renders keep the same pool.
  const [pool] = useState(() => new VideoControllerPool());
  // The value is never read; setting it is what causes the render.
  const [, setRevision] = useState(0);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const first = ids[0];
    if (first) void pool.load(videoUrl(first), true, () => setRevision((r) => r + 1));
    // Runs on unmount and before the effect starts again for another list, so old videos are let
    // go first.
    return () => pool.clear();
  }, [pool, ids]);
  const loadNext = () => {
    // Without ids the remainder below would be NaN and there would be no video to load.
    if (ids.length === 0) return;
    // Wraps round: with three ids the index goes 0, 1, 2 and back to 0.
    const i = (index + 1) % ids.length;
    setIndex(i);
    const bump = () => setRevision((r) => r + 1);
    // The load that starts a run completes after the oldest video has been let go.
    void pool.load(videoUrl(ids[i]!), true, bump).then(bump);
  };
  return { pool, loadNext };
}

function WorkoutPagesDev({ videos }: { videos: string }) {
  const { pool, loadNext } = usePool(videos);
  const [answer, setAnswer] = useState('—');
  const [videoPaused, setVideoPaused] = useState(false);
  // The bar needs its width as a number, so the page follows the window size; the returned
  // function removes the listener when React drops the subscription.
  const width = useSyncExternalStore(
    (l) => {
      window.addEventListener('resize', l);
      return () => window.removeEventListener('resize', l);
    },
    () => window.innerWidth,
  );
  // Called with a page's name, it returns the handler for that page's answer: show('rest') turns
  // undefined into "rest: none" and false into "rest: false".
  const show = (what: string) => (value: unknown) =>
    setAnswer(`${what}: ${value === undefined ? 'none' : String(value)}`);
  // Read afresh at each render, because the pool may have moved on since the last one.
  const current = pool.current;

  return (
    <div className="workout-dev" data-testid="workout-dev">
      <div className="workout-dev__video">
        <VideoView controller={current} />
        <div className="workout-dev__pool" data-testid="pool-state">
          {`pool: ${pool.size} · ${current ? current.url.replace('assets/course/video/', '') : 'loading'}`}
        </div>
      </div>
      <div className="workout-dev__title">Jumping Jacks</div>
      <div className="workout-dev__count">00:18</div>
      <ActionProgressBar width={width} trackColor="#FFFFFF" fillColor="#FF7366" read={twelve} max={30} />
      <div className="workout-dev__answer" data-testid="dev-answer">
        {answer}
      </div>
      <div className="workout-dev__buttons">
        <button
          type="button"
          onClick={() =>
            void DialogRouteRegistry.openDialogRoute(DialogRouteNames.stop, nextAction).then(show('rest'))
          }
        >
          Rest page
        </button>
        <button
          type="button"
          onClick={() =>
            void DialogRouteRegistry.openDialogRoute(DialogRouteNames.stop, { display: 'false' }).then(
              show('rest'),
            )
          }
        >
          Rest page (last)
        </button>
        <button
          type="button"
          onClick={() =>
            void DialogRouteRegistry.openDialogRoute(DialogRouteNames.pause, nextAction).then(show('pause'))
          }
        >
          Pause page
        </button>
        <button type="button" onClick={() => void QuitWorkoutDialog.show().then(show('quit'))}>
          Quit question
        </button>
        <button
          type="button"
          onClick={() =>
            void NavigationHelper.push({
              page: WorkoutResultPage.create(12, 87, { daysCompleted: 5, dayNumber: 5 }),
              showAd: false,
            })
          }
        >
          Result (plan)
        </button>
        <button
          type="button"
          onClick={() =>
            void NavigationHelper.push({
              page: WorkoutResultPage.create(9, 64, { courseName: 'Lower Body Burn' }),
              showAd: false,
            })
          }
        >
          Result (course)
        </button>
        <button type="button" onClick={loadNext}>
          Next video
        </button>
        <button
          type="button"
          onClick={() => {
            // The flag belongs to this page and follows this button alone; it is not read from the
            // pool.
            if (videoPaused) pool.play();
            else pool.pause();
            setVideoPaused(!videoPaused);
          }}
        >
          {videoPaused ? 'Play video' : 'Pause video'}
        </button>
      </div>
    </div>
  );
}

// Only a missing argument brings in the default list; an empty text is kept and yields no ids.
registerDevPage('WorkoutPages', (args) => <WorkoutPagesDev videos={args.videos ?? '40,47,48'} />);

/**
 * A fixed reading for the progress bar, which fits the count shown above it: 30 − 12 = 18.
 * Standing outside the component, it is the same function at every render. It is declared below
 * its use, which works because the name is only looked up when the page renders.
 */
const twelve = () => 12;
