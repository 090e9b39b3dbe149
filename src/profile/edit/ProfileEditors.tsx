// The value editors of the profile edit page. Each opens its dialog over the page, writes what the
// dialog returns into the current record (both unit systems and the unit), saves and reports it,
// and then opens the editor of the next field still empty, so a new profile is filled in one walk.
import type { ReactNode } from 'react';
import { DateStrings } from '../../core/date/DateHelpers';
import { appNavigator } from '../../navigation/appNavigator';
import type { Route } from '../../navigation/Route';
import { ProfileSaveReport } from '../../services/report/records/ProfileReports';
import { AppTextsDelegate } from '../../texts/AppTexts';
import type { TextGetters } from '../../texts/TextGetters';
import { AppAlertDialog, insetsAll } from '../../ui/dialogs/AppAlertDialog';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { DialogRoute } from '../../ui/dialogs/BottomSheets';
import { reportError } from '../../app/state';
import { BodyRecord } from '../BodyRecord';
import { BodyRecordDatabase } from '../BodyRecordDatabase';
import { showAgeSheet, DialogTitle } from '../dialogs/AgeSheet';
import { closeDialogRoute } from '../dialogs/dialogClose';
import {
  DimensionDialog,
  HeightDialog,
  WeightDialog,
  type MeasurementResult,
} from '../dialogs/MeasurementDialog';
import { DimensionStyle } from '../dialogs/measurementMath';
import { OptionDialog } from '../dialogs/OptionDialog';
import { sendReport } from '../profileReports';
import { saveUserProfile, type UserStore } from '../profileSaves';
import type { UserInfo } from '../UserInfo';

export { DimensionStyle };

/** The editors in the order the walk tries them, with the field each one fills. */
export const nextEmptyOrder = [
  ['heightCm', 'height'],
  ['goalWeightKg', 'goalWeight'],
  ['gender', 'gender'],
  ['unit', 'units'],
  ['age', 'age'],
  ['weightKg', 'weight'],
  ['chestCm', 'chest'],
  ['waistCm', 'waist'],
  ['hipCm', 'hip'],
] as const;
export type EditorName = (typeof nextEmptyOrder)[number][1];

/** The editor of the first empty field (only the metric member of a pair is looked at), or null. */
export function nextEmptyEditor(user: UserInfo): EditorName | null {
  return nextEmptyOrder.find(([field]) => user[field] === '')?.[1] ?? null;
}

const OPTION_CLOSE_MS = 400;
const imperial = (unit: string) => unit === '1';

export class ProfileEditors {
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: UserStore,
    /** The edit page's route: editors open only while it is on top, so dialogs never stack. */
    private readonly pageRoute: Route | null,
    private readonly texts: () => TextGetters = () => AppTextsDelegate.current,
  ) {}

  /** The page went away: pending closes and walks are dropped. */
  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private get user(): UserInfo {
    return this.store.getState().user;
  }

  private canOpen(): boolean {
    return !this.disposed && (this.pageRoute === null || this.pageRoute.isCurrent);
  }

  private show(child: ReactNode): DialogRoute {
    const route = new DialogRoute({ child });
    void appNavigator().push(route);
    return route;
  }

  private showValueDialog(title: string, content: ReactNode): void {
    if (!this.canOpen()) return;
    this.show(
      <AppAlertDialog title={<DialogTitle text={title} />} contentPadding={insetsAll(0)} content={content} />,
    );
  }

  /** A measurement row the database could not store: told to the user and the crash reporter. */
  private saveFailed = (e: unknown): void => {
    reportError(e);
    if (!this.disposed) AppDialogs.showToast(this.texts().settingProfileSaveFailed);
  };

  open(editor: EditorName): void {
    switch (editor) {
      case 'height':
        return this.editHeight();
      case 'goalWeight':
        return this.editGoalWeight();
      case 'gender':
        return this.editGender();
      case 'units':
        return this.editUnits();
      case 'age':
        return this.editAge();
      case 'weight':
        return this.editWeight();
      case 'chest':
        return this.editGirth(DimensionStyle.Chest);
      case 'waist':
        return this.editGirth(DimensionStyle.Waist);
      case 'hip':
        return this.editGirth(DimensionStyle.Hip);
    }
  }

  /** Opens the editor of the first empty field; nothing when all are set. */
  promptNextEmpty = (): void => {
    if (!this.canOpen()) return;
    const next = nextEmptyEditor(this.user);
    if (next) this.open(next);
  };

  editHeight(): void {
    const u = this.user;
    const onResult: MeasurementResult = ([cm, ft], unit) => {
      const user = this.user;
      user.heightCm = cm;
      user.heightFt = ft;
      user.unit = unit;
      // The shown BMI and TDEE follow the new height; no body record is written for it.
      if (user.weightKg !== '') user.computeBmiTdee();
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.measurement(1, unit, ft, cm));
      this.promptNextEmpty();
    };
    this.showValueDialog(
      this.texts().height,
      <HeightDialog value={imperial(u.unit) ? u.heightFt : u.heightCm} unit={u.unit} onResult={onResult} />,
    );
  }

  editWeight(): void {
    const u = this.user;
    const onResult: MeasurementResult = ([kg, lb], unit) => {
      const user = this.user;
      const record = BodyRecord.create({
        date: DateStrings.today(),
        weightKg: kg,
        weightLb: lb,
        height: user.heightCm,
        gender: user.gender,
        age: user.age,
      });
      BodyRecordDatabase.instance.saveWeight(record).catch(this.saveFailed);
      user.weightKg = kg;
      user.weightLb = lb;
      user.unit = unit;
      user.computeBmiTdee();
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.measurement(2, unit, lb, kg));
      this.promptNextEmpty();
    };
    this.showValueDialog(
      this.texts().weight,
      <WeightDialog value={imperial(u.unit) ? u.weightLb : u.weightKg} unit={u.unit} onResult={onResult} />,
    );
  }

  editGoalWeight(): void {
    const u = this.user;
    const onResult: MeasurementResult = ([kg, lb], unit) => {
      const user = this.user;
      user.goalWeightKg = kg;
      user.goalWeightLb = lb;
      user.unit = unit;
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.measurement(3, unit, lb, kg));
      this.promptNextEmpty();
    };
    this.showValueDialog(
      this.texts().goalWeight,
      <WeightDialog
        value={imperial(u.unit) ? u.goalWeightLb : u.goalWeightKg}
        unit={u.unit}
        onResult={onResult}
      />,
    );
  }

  editGirth(style: DimensionStyle): void {
    const u = this.user;
    const t = this.texts();
    const girth = {
      [DimensionStyle.Chest]: { cm: 'chestCm', inch: 'chestIn', title: t.settingProfileChest, action: 7 },
      [DimensionStyle.Waist]: { cm: 'waistCm', inch: 'waistIn', title: t.settingProfileWaist, action: 8 },
      [DimensionStyle.Hip]: { cm: 'hipCm', inch: 'hipIn', title: t.settingProfileHip, action: 9 },
    }[style];
    const onResult: MeasurementResult = ([cm, inch], unit) => {
      const user = this.user;
      const date = DateStrings.today();
      const db = BodyRecordDatabase.instance;
      const saved =
        style === DimensionStyle.Chest
          ? db.saveChest(BodyRecord.create({ date, chestCm: cm, chestIn: inch }))
          : style === DimensionStyle.Waist
            ? db.saveWaist(BodyRecord.create({ date, waistCm: cm, waistIn: inch }))
            : db.saveHip(BodyRecord.create({ date, hipCm: cm, hipIn: inch }));
      saved.catch(this.saveFailed);
      user[girth.cm as 'chestCm'] = cm;
      user[girth.inch as 'chestIn'] = inch;
      user.unit = unit;
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.measurement(girth.action as 7, unit, inch, cm));
      this.promptNextEmpty();
    };
    const value = imperial(u.unit) ? u[girth.inch as 'chestIn'] : u[girth.cm as 'chestCm'];
    this.showValueDialog(
      girth.title,
      <DimensionDialog value={value} unit={u.unit} style={style} onResult={onResult} />,
    );
  }

  editGender(): void {
    const t = this.texts();
    this.showOptions([t.male, t.female], this.user.gender === '1' ? 1 : 0, (g) => {
      const user = this.user;
      user.gender = g;
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.gender(g));
    });
  }

  editUnits(): void {
    const t = this.texts();
    this.showOptions([t.kgCm, t.lbFt], this.user.unit === '1' ? 1 : 0, (u) => {
      const user = this.user;
      user.unit = u;
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.units(u), { queue: true });
    });
  }

  editAge(): void {
    if (!this.canOpen()) return;
    showAgeSheet(this.store, this.promptNextEmpty);
  }

  /**
   * Every tap saves its choice; the first one also starts the 400 ms close, after which the walk
   * goes on. Later taps in that time do not close again, so the page beneath is never popped.
   */
  private showOptions(options: string[], selected: number, save: (index: string) => void): void {
    if (!this.canOpen()) return;
    let closing = false;
    const route = this.show(
      <AppAlertDialog
        contentPadding={insetsAll(16)}
        content={
          <OptionDialog
            options={options}
            selectedIndex={selected}
            onChoice={(index) => {
              save(index);
              if (closing) return;
              closing = true;
              this.later(() => {
                // Dismissed meanwhile (a tap beside it): nothing more to do.
                if (!closeDialogRoute(route)) return;
                this.promptNextEmpty();
              });
            }}
          />
        }
      />,
    );
  }

  private later(fn: () => void): void {
    if (this.disposed) return;
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.disposed) fn();
    }, OPTION_CLOSE_MS);
    this.timers.add(id);
  }
}
