// The home page's side drawer: the user's avatar and name, then Home, Report, Reminder, Settings
// and Reset Schedule. Only Home closes it; the others leave it open under what they open.
import { memo, useState } from 'react';
import { AppEventBus } from '../../core/AppEventBus';
import { dp1080 } from '../../core/ScreenScale';
import { AppRoutes } from '../../navigation/AppRoutes';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { ListDayShowReport, MenuClickReport, ProfileClickReport } from '../../services/report/records';
import { useAppTexts } from '../../texts/useAppTexts';
import { assetUrl } from '../../ui/assetUrl';
import { useAppSelector } from '../../user/state';
import { reportError } from '../../core/errorReport';
import { withinTime } from '../../core/withinTime';
import { AvatarImage } from '../../ui/avatar/AvatarImage';
import { BodyRecordQueries } from '../../user/body/BodyRecordDatabase';
import type { BodyRecord } from '../../user/body/BodyRecord';
import { HomeJumpFlag, ScrollDayListEvent } from '../home/homeEvents';
import { askResetProgress } from './ResetProgressDialog';
import { resetSchedule } from './resetSchedule';
import type { PageOpenGuard } from '../usePageOpenGuard';
import { useStagesAtIdle } from '../stagesAtIdle';
import './drawer.css';

// The header and five items, in design units.
const DRAWER_CONTENT_UNITS = 1080 + 345 + 270 + 42 + 54;

/** 100 units above the menu when the screen has room for it (logical pixels). */
export function drawerTopGap(screenHeight: number): number {
  const spare = screenHeight - dp1080(DRAWER_CONTENT_UNITS);
  return spare / 2 >= dp1080(100) ? dp1080(100) : 0;
}

/**
 * How long Report waits for the week's records. A failing load opens nothing; so does one that
 * has not answered by then (the control stays guarded meanwhile, and a late answer is dropped),
 * so a stuck database never leaves the menu dead or shows a user with records as one without.
 */
export const REPORT_RECORDS_WAIT_MS = 5000;

export interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The home page's guard for the pages the menu opens. */
  guard: PageOpenGuard;
}

// Memoised: a page pushed over home changes none of its props, so the drawer is not drawn again then.
// Its contents are made at an idle moment after the home page's first build, or on the first open.
export const HomeDrawer = memo(function HomeDrawer({ open, onClose, guard }: HomeDrawerProps) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const idleMade = useStagesAtIdle(1, !opened) > 0;
  return (
    <div className={`home-drawer${open ? ' home-drawer--open' : ''}`} aria-hidden={!open} inert={!open}>
      <div className="home-drawer__scrim" onClick={onClose} data-testid="drawer-scrim" />
      <nav className="home-drawer__panel" aria-label="Menu" data-testid="home-drawer">
        {(opened || idleMade) && <DrawerContents onClose={onClose} guard={guard} />}
      </nav>
    </div>
  );
});

const DrawerContents = memo(function DrawerContents({ onClose, guard }: Omit<HomeDrawerProps, 'open'>) {
  const texts = useAppTexts();
  // Only the shown field: a new profile value with the same name draws nothing new.
  const nickName = useAppSelector((s) => s.user.nickName);
  const height = EnvironmentService.screenHeight();

  const home = () => {
    if (AppRoutes.allowClickSlow()) {
      void new MenuClickReport(1).send({ force: true });
      HomeJumpFlag.value = true;
      AppEventBus.instance.fire(new ScrollDayListEvent(0, true));
      void new ListDayShowReport(2).send({ force: true });
    }
    onClose();
  };

  const items = [
    { label: texts.home, icon: 'assets/icon_menu_home.png', action: home },
    {
      label: texts.myProfile,
      icon: 'assets/icon_menu_me.png',
      action: () =>
        guard(async () => {
          // The week is mostly read already (kept since the database opened); the navigator
          // builds the page in a task of its own after the tap's.
          let records: readonly BodyRecord[];
          try {
            records = await withinTime(
              BodyRecordQueries.recentDays({ days: 7 }),
              REPORT_RECORDS_WAIT_MS,
              () => {
                throw new Error(`The records did not come within ${REPORT_RECORDS_WAIT_MS} ms`);
              },
            );
          } catch (e) {
            reportError(e);
            return;
          }
          AppRoutes.openProfileRecords(records);
        }),
    },
    {
      label: texts.reminder,
      icon: 'assets/icon_menu_reminder.png',
      action: () =>
        guard(() => {
          void new MenuClickReport(4).send({ force: true });
          AppRoutes.openReminders();
        }),
    },
    {
      label: texts.setting,
      icon: 'assets/icon_menu_setting.png',
      action: () =>
        guard(() => {
          void new MenuClickReport(5).send({ force: true });
          AppRoutes.openSettings();
        }),
    },
    {
      label: texts.resetSchedule,
      icon: 'assets/icon_menu_reset.png',
      action: () =>
        guard(async () => {
          void new MenuClickReport(3).send({ force: true });
          if ((await askResetProgress()) === true) resetSchedule();
        }),
    },
  ];

  return (
    <>
      <div className="home-drawer__header">
        <img className="home-drawer__bg" src={assetUrl('assets/drawer_bg.jpg')} alt="" />
        <div className="home-drawer__who">
          <button
            type="button"
            className="home-drawer__avatar"
            aria-label="Edit profile"
            onClick={() =>
              guard(() => {
                void new ProfileClickReport(1).send({ force: true });
                AppRoutes.openEditProfile();
              })
            }
          >
            <AvatarImage size="100%" />
          </button>
          <div className="home-drawer__name" data-testid="drawer-name">
            {nickName !== '' ? nickName : texts.settingProfileUsername}
          </div>
        </div>
      </div>
      <div className="home-drawer__menu" style={{ paddingTop: drawerTopGap(height) }}>
        {items.map((item) => (
          <button type="button" key={item.icon} className="home-drawer__item" onClick={item.action}>
            <img className="home-drawer__icon" src={assetUrl(item.icon)} alt="" />
            <span className="home-drawer__label">{item.label}</span>
          </button>
        ))}
      </div>
    </>
  );
});
