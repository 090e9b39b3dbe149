// The value editors of the profile edit page. Each opens its dialog over the page, writes what the
// dialog returns into the current record (both unit systems and the unit), saves and reports it,
// and then opens the editor of the next field still empty, so a new profile is filled in one walk.
import type { ReactNode } from 'react';
import { DateStrings } from '../../core/date/DateHelpers';
import { appNavigator } from '../../navigation/appNavigator';
import type { Route } from '../../navigation/Route';
import { ProfileSaveReport, type MeasuredSaveAction } from '../../services/report/records/ProfileReports';
import { AppTextsDelegate } from '../../texts/AppTexts';
import type { TextGetters } from '../../texts/TextGetters';
import { AppAlertDialog, insetsAll } from '../../ui/dialogs/AppAlertDialog';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { DialogRoute } from '../../ui/dialogs/BottomSheets';
import { reportError } from '../../user/state';
import { BodyRecord } from '../../user/body/BodyRecord';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { showAgeSheet, DialogTitle } from '../dialogs/AgeSheet';
import { useDialogClose } from '../dialogs/dialogClose';
import { useDelayedAction } from '../../navigation/useDelayedAction';
import { MeasurementDialog, type MeasurementResult } from '../dialogs/MeasurementDialog';
import { DimensionStyle, type MeasurementKind } from '../dialogs/measurementMath';
import { OptionDialog } from '../dialogs/OptionDialog';
import { sendReport } from '../../user/profile/profileReports';
import { saveUserProfile, type UserStore } from '../../user/profile/profileSaves';
import type { UserInfo, UserInfoField } from '../../user/UserInfo';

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

type MeasuredEditor = Extract<EditorName, 'height' | 'weight' | 'goalWeight' | 'chest' | 'waist' | 'hip'>;
type PairField = Extract<
  UserInfoField,
  | 'heightCm'
  | 'heightFt'
  | 'weightKg'
  | 'weightLb'
  | 'goalWeightKg'
  | 'goalWeightLb'
  | 'chestCm'
  | 'chestIn'
  | 'waistCm'
  | 'waistIn'
  | 'hipCm'
  | 'hipIn'
>;
type RowKind = 'weight' | 'chest' | 'waist' | 'hip';

/** Each measured value: its dialog and title, the two members, its report action and its row. */
const measured: Record<
  MeasuredEditor,
  {
    kind: MeasurementKind;
    style?: DimensionStyle;
    title: (t: TextGetters) => string;
    metric: PairField;
    imperial: PairField;
    action: MeasuredSaveAction;
    row?: RowKind;
  }
> = {
  height: { kind: 'height', title: (t) => t.height, metric: 'heightCm', imperial: 'heightFt', action: 1 },
  weight: {
    kind: 'weight',
    title: (t) => t.weight,
    metric: 'weightKg',
    imperial: 'weightLb',
    action: 2,
    row: 'weight',
  },
  goalWeight: {
    kind: 'weight',
    title: (t) => t.goalWeight,
    metric: 'goalWeightKg',
    imperial: 'goalWeightLb',
    action: 3,
  },
  chest: {
    kind: 'girth',
    style: DimensionStyle.Chest,
    title: (t) => t.settingProfileChest,
    metric: 'chestCm',
    imperial: 'chestIn',
    action: 7,
    row: 'chest',
  },
  waist: {
    kind: 'girth',
    style: DimensionStyle.Waist,
    title: (t) => t.settingProfileWaist,
    metric: 'waistCm',
    imperial: 'waistIn',
    action: 8,
    row: 'waist',
  },
  hip: {
    kind: 'girth',
    style: DimensionStyle.Hip,
    title: (t) => t.settingProfileHip,
    metric: 'hipCm',
    imperial: 'hipIn',
    action: 9,
    row: 'hip',
  },
};

const girthEditor: Record<DimensionStyle, MeasuredEditor> = { Chest: 'chest', Waist: 'waist', Hip: 'hip' };

const saveRow: Record<RowKind, (r: BodyRecord) => Promise<void>> = {
  weight: (r) => BodyRecordDatabase.instance.saveWeight(r),
  chest: (r) => BodyRecordDatabase.instance.saveChest(r),
  waist: (r) => BodyRecordDatabase.instance.saveWaist(r),
  hip: (r) => BodyRecordDatabase.instance.saveHip(r),
};

const OPTION_CLOSE_MS = 400;

/**
 * Every tap saves its choice; the first also starts the 400 ms close, after which the walk goes
 * on. Taps while it is pending close nothing more, so the page beneath is never popped; a dialog
 * dismissed meanwhile drops the close with it.
 */
function DelayedOptionDialog({
  options,
  selectedIndex,
  save,
  then,
}: {
  options: string[];
  selectedIndex: number;
  save: (index: string) => void;
  then: () => void;
}) {
  const closeLater = useDelayedAction(OPTION_CLOSE_MS);
  const { close } = useDialogClose();
  return (
    <OptionDialog
      options={options}
      selectedIndex={selectedIndex}
      onChoice={(index) => {
        save(index);
        closeLater.start(() => {
          if (close()) then();
        });
      }}
    />
  );
}
const imperial = (unit: string) => unit === '1';

export class ProfileEditors {
  private disposed = false;

  constructor(
    private readonly store: UserStore,
    /** The edit page's route: editors open only while it is on top, so dialogs never stack. */
    private readonly pageRoute: Route | null,
    private readonly texts: () => TextGetters = () => AppTextsDelegate.current,
  ) {}

  /** The page went away: no editor opens any more. */
  dispose(): void {
    this.disposed = true;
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
    this.editMeasurement('height');
  }

  editWeight(): void {
    this.editMeasurement('weight');
  }

  editGoalWeight(): void {
    this.editMeasurement('goalWeight');
  }

  editGirth(style: DimensionStyle): void {
    this.editMeasurement(girthEditor[style]);
  }

  /**
   * One measurement: the dialog opens on the member of the user's unit; its answer sets both
   * members and the unit, stores today's row where the value has one, saves and walks on.
   */
  private editMeasurement(name: MeasuredEditor): void {
    const m = measured[name];
    const u = this.user;
    const onResult: MeasurementResult = ([metric, imperialValue], unit) => {
      const user = this.user;
      if (m.row) {
        const fields = { date: DateStrings.today(), [m.metric]: metric, [m.imperial]: imperialValue };
        // The weight's row also gets BMI and TDEE, worked out from the profile's height, age and gender.
        const extra = m.row === 'weight' ? { height: user.heightCm, gender: user.gender, age: user.age } : {};
        saveRow[m.row](BodyRecord.create({ ...fields, ...extra })).catch(this.saveFailed);
      }
      user[m.metric] = metric;
      user[m.imperial] = imperialValue;
      user.unit = unit;
      // A new weight gives new BMI and TDEE; so does a new height (no row is written for it), or a
      // weight entered first (the walk from the weight card) keeps a BMI of the default height.
      if (name === 'weight' || (name === 'height' && user.weightKg !== '')) user.computeBmiTdee();
      saveUserProfile(this.store, user);
      sendReport(ProfileSaveReport.measurement(m.action, unit, imperialValue, metric));
      this.promptNextEmpty();
    };
    this.showValueDialog(
      m.title(this.texts()),
      <MeasurementDialog
        kind={m.kind}
        style={m.style}
        value={imperial(u.unit) ? u[m.imperial] : u[m.metric]}
        unit={u.unit}
        onResult={onResult}
      />,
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

  /** An untitled option dialog; its choices are saved, its close and the walk are delayed. */
  private showOptions(options: string[], selected: number, save: (index: string) => void): void {
    if (!this.canOpen()) return;
    this.show(
      <AppAlertDialog
        contentPadding={insetsAll(16)}
        content={
          <DelayedOptionDialog
            options={options}
            selectedIndex={selected}
            save={save}
            then={this.promptNextEmpty}
          />
        }
      />,
    );
  }
}
