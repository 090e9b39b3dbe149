// The first run's guide: five steps on one page over the guide background. Only the guide's own
// controls and the back key move between steps; START replaces it by the home page.
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { reportError, type AppStore } from '../user/state';
import { AppEventBus } from '../core/AppEventBus';
import { whenIdle } from '../core/firstFrame';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { dp1080, px1080, px360 } from '../core/ScreenScale';
import { UserActionCounts } from '../content/UserActionCounts';
import { AppRoutes } from '../navigation/AppRoutes';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { useWillPop } from '../navigation/RouteContext';
import { RouteNames } from '../navigation/RouteNames';
import { hostOs } from '../platform/device';
import { AvatarFrame } from '../ui/avatar/AvatarFrame';
import { pickAvatar } from '../ui/avatar/pickAvatar';
import { saveAvatarPath, saveUserProfile } from '../user/profile/profileSaves';
import { ReminderChannel } from '../services/notify/ReminderChannel';
import { useAppTexts } from '../texts/useAppTexts';
import { assetUrl } from '../ui/assetUrl';
import { GuideFlow, GuideStep, guideLevels, type GuideLevel } from './GuideFlow';
import { GuideReadyPicture } from './GuideReadyPicture';
import { afterTap } from './afterTap';
import { PlanCreationProgress } from './PlanCreationProgress';
import './GuidePage.css';

/** The longest the name and permission steps wait for an idle moment to be built. */
const prebuildWaitMs = 1000;

/** The guide's end: home, even when counting the day's start fails. */
function goHomeAnyway(): void {
  // GuideFlow does not wait for the answer, so a rejection has to be handled here. It is reported
  // first, then home is asked for directly by its route name, without going through goHome a
  // second time.
  AppRoutes.goHome().catch((e: unknown) => {
    reportError(e);
    void NavigationHelper.pushReplacementNamed(RouteNames.homePage);
  });
}

/**
 * Owns the one GuideFlow and turns its calls into React state. Two positions exist: flow.step
 * changes first, pager.page follows when the flow calls animateTo or jumpTo. They differ while the
 * permission check waits: the step is already 2 while page 1 is still on screen, for up to a
 * second. Controls are judged by flow.step, drawing by pager.page.
 */
export function GuidePage() {
  const store = useStore() as AppStore;
  const nameInput = useRef<HTMLInputElement>(null);
  // React does not watch the flow's fields. Counting up is what makes a new level reach the views;
  // the number itself is never read.
  const [, redraw] = useState(0);
  const [pager, setPager] = useState({ page: 0, animated: false });
  // Pages are built when the pager first shows them (the ring starts then, the ready picture reads
  // the avatar then). The name and permission steps show nothing that depends on when they are
  // built: they are built in the first idle moment, so their Next taps only move the pager.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The updater adds to whatever set is current, so a page visited before the idle moment is kept.
  // What whenIdle returns goes to React as the effect's cleanup.
  useEffect(
    () =>
      whenIdle(
        () => setVisited((v) => new Set([...v, GuideStep.profile, GuideStep.permission])),
        prebuildWaitMs,
      ),
    [],
  );
  // The flow can outlive this component, for example while a permission answer is still on its
  // way. The setters below check this flag, so a late answer changes no state of a page that is
  // gone.
  const live = useRef(true);

  // Built in a state initialiser so that one flow lasts as long as the page; a new one per render
  // would lose the step, level and name. Its callbacks capture the first render's values, which is
  // fine only because the store, the refs and the state setters stay the same objects.
  const [flow] = useState(
    () =>
      new GuideFlow({
        os: hostOs,
        permissions: ReminderChannel,
        // The flow moves on without waiting for the write; a failed write is only reported.
        writeLevel: (level) => void PreferenceKeys.userFitnessLevel.set(level).catch(reportError),
        // Put off to a later task, so the level write, which confirmLevel calls first, has been
        // started before the reload runs.
        reloadPlan: () =>
          afterTap(() => void UserActionCounts.instance.reloadAfterLevelChange().catch(reportError)),
        saveName: (name) => {
          // Read from the store at the time of the tap, not when the page opened, and copied so
          // that the name is not set on the store's own object.
          const user = store.getState().user.copy();
          user.nickName = name;
          saveUserProfile(store, user);
        },
        // GuideFlow calls this just before goHome and waits for neither.
        finishGuide: () => void PreferenceKeys.userGuideConfig.set(false).catch(reportError),
        goHome: goHomeAnyway,
        // The report object is already built with its step; only the sending waits. Confirming the
        // level queues three pieces in one tap: the plan reload, the first-click record and the
        // page record of step 1, and they run in that order.
        send: (report) => afterTap(() => void report.send({ force: true })),
        fire: (event) => AppEventBus.instance.fire(event),
        report: reportError,
        pager: {
          // A new object each time, so the page number and the kind of move always change together
          // in one render.
          animateTo: (page) => live.current && setPager({ page, animated: true }),
          jumpTo: (page) => live.current && setPager({ page, animated: false }),
        },
        // The name page stays built after it is left, and it becomes inert only once the pager
        // moves. Blurring at once takes the focus away even while the permission check is still
        // holding the pager.
        blurName: () => nameInput.current?.blur(),
        changed: () => live.current && redraw((n) => n + 1),
      }),
  );

  // The flag is set again here, not just at its creation, because React's strict mode runs effect,
  // cleanup and effect once more in development; without this line the pager would then stay
  // frozen.
  useEffect(() => {
    live.current = true;
    flow.shown();
    return () => {
      live.current = false;
    };
  }, [flow]);

  // Runs after the render that first shows a page, so `started` is false in that render and true
  // in the next. A known page returns the same set, which spares a redraw.
  useEffect(() => {
    setVisited((v) => (v.has(pager.page) ? v : new Set([...v, pager.page])));
  }, [pager.page]);

  // The answer is false on every step: a back press is spent on the flow, which goes from 2 to 1
  // or from 1 to 0 and ignores it elsewhere.
  useWillPop(() => {
    flow.goToPreviousPage();
    return false;
  });

  // Each step's view is made only while it is built; a pager move redraws none of them.
  const pages: (() => ReactNode)[] = [
    () => <LevelStep flow={flow} level={flow.level} />,
    () => <ProfileStep flow={flow} nameInput={nameInput} />,
    () => <PermissionStep flow={flow} />,
    () => <PlanStep flow={flow} started={visited.has(GuideStep.planCreation)} />,
    () => <ReadyStep flow={flow} started={visited.has(GuideStep.ready)} />,
  ];

  // All five page frames lie side by side and the track is shifted by whole widths: page 2 gives
  // -200%. Frames off screen are inert, so neither taps nor the Tab key reach a prebuilt page. The
  // test on pager.page fills a page in its first render, before the effect above has added it to
  // the visited set.
  return (
    <div
      className="guide-page"
      data-testid="guide-page"
      data-step={pager.page}
      style={{ backgroundImage: `url(${assetUrl('assets/guide_bg.png')})` }}
    >
      <div
        className="guide-pager"
        style={{
          transform: `translateX(${-100 * pager.page}%)`,
          // One frame in: Chromium holds a new compositor transition at its start until the
          // compositor reports back, so the first frame drawn would show the old step unmoved.
          transition: pager.animated ? 'transform 300ms cubic-bezier(0.42, 0, 0.58, 1) -16ms' : 'none',
        }}
      >
        {pages.map((page, i) => (
          <div className="guide-pager__page" key={i} inert={i !== pager.page} aria-hidden={i !== pager.page}>
            {visited.has(i) || i === pager.page ? page() : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The flow is the same object in each render, so memo sees no change in it. The level is passed as
 * a prop of its own because that is what redraws the cards after a choice.
 */
const LevelStep = memo(function LevelStep({ flow, level }: { flow: GuideFlow; level: GuideLevel }) {
  const texts = useAppTexts();
  return (
    <section className="guide-step" aria-label={texts.guideDescribeExperience}>
      <h1 className="guide-step__title">{texts.guideDescribeExperience}</h1>
      <div className="guide-levels" role="radiogroup" aria-label={texts.guideDescribeExperience}>
        {guideLevels.map((l) => (
          <LevelCard
            key={l}
            level={l}
            selected={level === l}
            title={[texts.guideNoExperience, texts.guideHaveSomeExperience, texts.guideExpert][l - 1]!}
            subtitle={
              [texts.guideLevel1Subtitle, texts.guideLevel2Subtitle, texts.guideLevel3Subtitle][l - 1]!
            }
            onPress={() => flow.selectLevel(l)}
          />
        ))}
      </div>
      <GuideButton text={texts.guideNestStep} onPress={() => flow.confirmLevel()} />
    </section>
  );
});

const pickPhoto = () =>
  void pickAvatar().then((avatar) => {
    // No avatar means there is nothing to save, and the previous one stays. The flow takes no part
    // in this: the step does not change.
    if (avatar) saveAvatarPath(avatar);
  });

const ProfileStep = memo(function ProfileStep({
  flow,
  nameInput,
}: {
  flow: GuideFlow;
  /**
   * Created by GuidePage so that blurName can reach the field; null until this step is built.
   */
  nameInput: RefObject<HTMLInputElement | null>;
}) {
  // The field is uncontrolled: nameText is only its starting value, and typing goes to the flow
  // without a redraw. Since the page stays built, the text is still there after going on and back.
  const texts = useAppTexts();
  return (
    <section className="guide-step" aria-label={texts.guideNameTitle}>
      <BackArrow onPress={() => flow.goToPreviousPage()} />
      <div className="guide-profile">
        <button
          type="button"
          className="guide-profile__photo"
          aria-label="Choose a photo"
          style={{ width: px1080(360), height: px1080(331) }}
          onClick={pickPhoto}
        >
          <AvatarFrame.medium badge="assets/guide_take_photo.png" width={331} />
        </button>
        <label className="guide-profile__label" htmlFor="guide-name">
          {texts.guideNameTitle}
        </label>
        <input
          id="guide-name"
          ref={nameInput}
          className="guide-profile__name"
          type="text"
          defaultValue={flow.nameText}
          placeholder={texts.settingProfileUsername}
          maxLength={20}
          autoCapitalize="none"
          autoComplete="off"
          enterKeyHint="done"
          onFocus={(e) =>
            e.currentTarget.setSelectionRange(e.currentTarget.value.length, e.currentTarget.value.length)
          }
          onChange={(e) => flow.setName(e.target.value)}
          onBlur={(e) => flow.setName(e.target.value)}
          onKeyDown={(e) => {
            // Enter only ends the editing; the blur hands the text to the flow once more. Moving
            // on takes the button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </div>
      <GuideButton text={texts.guideNestStep} onPress={() => flow.confirmName()} />
    </section>
  );
});

/**
 * Shows nothing of the flow's state, so memo keeps it from redrawing. Both buttons stay active
 * during a request: a second press of the first is dropped by the flow, and the second leaves the
 * step at once.
 */
const PermissionStep = memo(function PermissionStep({ flow }: { flow: GuideFlow }) {
  const texts = useAppTexts();
  return (
    <section className="guide-step guide-step--dark" aria-label={texts.guideTurnOnNotifications}>
      <BackArrow onPress={() => flow.goToPreviousPage()} />
      <div className="guide-permission">
        <img
          src={assetUrl('assets/guide_awesome.png')}
          alt=""
          style={{ width: px360(260), height: px360(237) }}
        />
        <p className="guide-permission__text">{texts.guideNeedAuthorization}</p>
      </div>
      <div className="guide-step__actions">
        <GuideButton text={texts.guideTurnOnNotifications} onPress={() => void flow.requestPermission()} />
        <button type="button" className="guide-text-button" onClick={() => flow.skipPermission()}>
          {texts.guideNoNeed}
        </button>
      </div>
    </section>
  );
});

/** `started`: the step has been shown, so the ring runs. */
const PlanStep = memo(function PlanStep({ flow, started }: { flow: GuideFlow; started: boolean }) {
  const texts = useAppTexts();
  // There is no button here: the ring's onDone is the way on, so a ring that is never mounted
  // would leave the user on this step.
  return (
    <section className="guide-step" aria-label={texts.guideCreatingTrainingPlan}>
      <div className="guide-center">
        {started && <PlanCreationProgress size={dp1080(381)} onDone={() => flow.planCreated()} />}
        <h1 className="guide-step__title">{texts.guideCreatingTrainingPlan}</h1>
        <p className="guide-step__subtitle">{texts.guideCoursesWeek}</p>
      </div>
    </section>
  );
});

/** `started`: the step has been shown, so the picture reads the avatar. */
const ReadyStep = memo(function ReadyStep({ flow, started }: { flow: GuideFlow; started: boolean }) {
  const texts = useAppTexts();
  // Starting moves the flow to step 5, which has no page: the pager is not called and this view
  // stays until home replaces the guide.
  return (
    <section className="guide-step" aria-label={texts.guideReady}>
      <div className="guide-center">
        {started && <GuideReadyPicture />}
        <h1 className="guide-step__title">{texts.guideReady}</h1>
        <p className="guide-step__subtitle guide-step__subtitle--wide">{texts.guideReadyDesc}</p>
      </div>
      <GuideButton text={texts.guideStart} onPress={() => flow.start()} />
    </section>
  );
});

/**
 * Keeps no state: the choice is shown only after the flow has accepted it and the new `selected`
 * comes down.
 */
function LevelCard(props: {
  level: GuideLevel;
  selected: boolean;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const { selected, title, subtitle, onPress } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`guide-level${selected ? ' guide-level--selected' : ''}`}
      style={{ height: px1080(240) }}
      onClick={onPress}
    >
      <span className="guide-level__texts">
        <span className="guide-level__title">{title}</span>
        <span className="guide-level__subtitle">{subtitle}</span>
      </span>
      <img
        src={assetUrl(selected ? 'assets/guide_page_selected.png' : 'assets/guide_page_unselected.png')}
        alt=""
        style={{ width: px1080(90), height: px1080(90) }}
      />
      {!selected && <span className="guide-level__dim" aria-hidden="true" />}
    </button>
  );
}

/**
 * Never disabled, since the flow filters repeated taps: a second tap on the level step's button
 * finds step 1 and returns before writing anything.
 */
function GuideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className="guide-button" style={{ height: px1080(156) }} onClick={onPress}>
      {text}
    </button>
  );
}

/**
 * Placed on steps 1 and 2 alone, the ones goToPreviousPage accepts.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="guide-back" aria-label="Back" onClick={onPress}>
      <img
        src={assetUrl('assets/course_back.png')}
        alt=""
        style={{ width: px1080(90), height: px1080(90) }}
      />
    </button>
  );
}
