// The profile edit page: the photo, name and slogan on top, then one row per value. Each row opens
// its editor; saving walks on to the next empty value. Opened with a type, the page opens that
// value's editor by itself shortly after it appears.
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { px360 } from '../../core/ScreenScale';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { EditProfileType } from '../../navigation/pageArgs';
import { useRoute, useWillPop } from '../../navigation/RouteContext';
import { useDelayedAction } from '../../navigation/useDelayedAction';
import { ProfileSaveReport, ProfileShowReport } from '../../services/report/records/ProfileReports';
import { useAppTexts } from '../../texts/useAppTexts';
import { assetUrl } from '../../ui/assetUrl';
import { PageScaffold } from '../../ui/scaffold/PageScaffold';
import { reportError, useAppUser, type AppStore } from '../../user/state';
import { AvatarFrame } from '../../ui/avatar/AvatarFrame';
import { AvatarPicker } from '../../ui/avatar/AvatarPicker';
import { sendProfileSave, sendReport } from '../../user/profile/profileReports';
import { ProfileFormatters as F } from '../../user/profile/ProfileFormatters';
import { saveAvatarPath, saveUserProfile } from '../../user/profile/profileSaves';
import { DimensionStyle, ProfileEditors, type EditorName } from './ProfileEditors';
import { EditStyle, ProfileTextField } from './ProfileTextField';
import './EditProfilePage.css';

/**
 * Passed on from here so that a caller can import the page and its argument type together, as the
 * page's test does.
 */
export { EditProfileType };

const ACCENT = '#FF7366';
const FIRST_EDITOR_DELAY_MS = 300;

/**
 * Because this is a Record over the type, adding a member to EditProfileType fails to compile
 * until an editor is named for it. Goal weight, gender, units and age have no entry, so the page
 * cannot be opened straight at them.
 */
const editorOfType: Record<EditProfileType, EditorName> = {
  HEIGHT: 'height',
  CHEST: 'chest',
  WAIST: 'waist',
  HIP: 'hip',
  WEIGHT: 'weight',
};

/**
 * Called as a plain function rather than mounted as a component, so a row holds no state or hooks
 * of its own. The divider is on unless the caller turns it off.
 */
export function profileRow(
  title: string,
  value: string,
  onTap: () => void,
  { divider = true, testId }: { divider?: boolean; testId?: string } = {},
) {
  // A false divider is turned into undefined because React writes false on a data attribute as the
  // text "false", and the attribute would then still be present.
  return (
    <button
      key={title}
      type="button"
      className="edit-profile__row"
      data-divider={divider || undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="edit-profile__row-title">{title}</span>
      <span className="edit-profile__row-value">{value}</span>
      <img
        className="edit-profile__row-arrow"
        src={assetUrl('assets/my_p_litem_arr.png')}
        alt=""
        style={{ width: px360(20) }}
      />
    </button>
  );
}

/**
 * Subscribes to the user record, so a save made by an editor or a text field re-renders the rows
 * with fresh values. The page itself keeps no copy of the profile; edits go to the store and come
 * back through useAppUser.
 */
export function EditProfilePage({ type }: { type?: EditProfileType }) {
  const store = useStore() as AppStore;
  const user = useAppUser();
  const t = useAppTexts();
  const route = useRoute();
  // Memoised because the object carries a disposed flag and the page's route. A new one on each
  // render would make the cleanup below dispose the previous one every time.
  const editors = useMemo(() => new ProfileEditors(store, route), [store, route]);
  // A ref, so that setting it causes no render and it outlives reruns of the effect that checks
  // it.
  const autoOpened = useRef(false);

  // The empty dependency list ties the report to mounting, not to later renders.
  useEffect(() => {
    sendReport(new ProfileShowReport(2));
  }, []);
  // Runs on unmount and also when the editors object is replaced. A dialog answered afterwards can
  // still save, but the walk to the next field stops.
  useEffect(() => () => editors.dispose(), [editors]);

  // Once, shortly after the page is up: the editor the page was opened for (dropped when the
  // page has gone or is covered by then).
  const firstEditor = useDelayedAction(FIRST_EDITOR_DELAY_MS);
  // Just the start function goes into the dependency list, so a new wrapper object from the hook
  // does not by itself rerun the effect.
  const { start: startFirstEditor } = firstEditor;
  useEffect(() => {
    // The type is tested before the flag is set, so a page without a type does not use up its one
    // automatic opening.
    if (!type || autoOpened.current) return;
    autoOpened.current = true;
    // For HIP this ends in editors.open('hip'), which checks again that the page is on top. The
    // flag is already set by then, so an opening that was dropped is not tried again.
    startFirstEditor(() => editors.open(editorOfType[type]));
  }, [type, editors, startFirstEditor]);

  // Leaving always goes through NavigationHelper, so its interstitial step runs.
  useWillPop(() => {
    // The pop is made here, so the handler answers false to keep the navigator from popping as
    // well.
    NavigationHelper.pop();
    return false;
  });

  const pickPhoto = () => {
    // An empty path counts as no choice: nothing is reported or saved. If the picker's promise
    // rejects, the error goes to reportError.
    AvatarPicker.pickWithPermission(t.settingFileNotExist, t.settingPermissionStorageAvatar, (avatar) => {
      if (avatar === '') return;
      sendReport(ProfileSaveReport.avatar());
      saveAvatarPath(avatar);
    }).catch(reportError);
  };

  // The style is fixed at render and the text arrives when the field saves. The text is stored as
  // it comes, an empty one included, and a repeated call stores and reports it again.
  const saveText = (style: EditStyle) => (text: string) => {
    // Read at save time rather than taken from the rendered user, so changes saved since that
    // render are kept.
    const current = store.getState().user;
    if (style === EditStyle.Name) current.nickName = text;
    else current.slogan = text;
    // The record was edited in place, so this call is what makes the change known to the views.
    saveUserProfile(store, current);
    sendProfileSave(style === EditStyle.Name ? 11 : 12, text);
  };

  // The rows stand in the same order as nextEmptyOrder, so the walk through empty fields moves
  // down the page. Keep the two in step when adding a row.
  return (
    <div className="edit-profile" data-testid="edit-profile-page">
      {PageScaffold.build({
        title: t.settingProfileEdit,
        background: ACCENT,
        centerTitle: true,
        titleStyle: { color: '#FFFFFF' },
      })}
      <div className="edit-profile__list">
        <div className="edit-profile__header" style={{ paddingTop: px360(20) }}>
          <button
            type="button"
            className="edit-profile__photo"
            aria-label="Change photo"
            onClick={pickPhoto}
            style={{ width: px360(80), height: px360(80) }}
            data-testid="profile-photo"
          >
            <AvatarFrame.large badge="assets/take_photo_icon.png" />
          </button>
          <ProfileTextField
            style={EditStyle.Name}
            stored={user.nickName}
            hint={t.settingProfileUsername}
            onSave={saveText(EditStyle.Name)}
          />
          <ProfileTextField
            style={EditStyle.Slogan}
            stored={user.slogan}
            hint={t.settingProfileSlogan}
            onSave={saveText(EditStyle.Slogan)}
          />
        </div>
        {profileRow(t.height, F.heightWithUnit(user), () => editors.editHeight(), { testId: 'row-height' })}
        {profileRow(t.goalWeight, F.goalWeightWithUnit(user), () => editors.editGoalWeight(), {
          testId: 'row-goal-weight',
        })}
        {profileRow(t.gender, F.genderLabel(user, t), () => editors.editGender(), { testId: 'row-gender' })}
        {profileRow(t.unit, F.unitsLabel(user, t), () => editors.editUnits(), { testId: 'row-unit' })}
        {profileRow(t.settingProfileAge, F.ageText(user), () => editors.editAge(), { testId: 'row-age' })}
        {profileRow(t.weight, F.weightWithUnit(user), () => editors.editWeight(), { testId: 'row-weight' })}
        {profileRow(
          t.settingProfileChest,
          F.chestWithUnit(user),
          () => editors.editGirth(DimensionStyle.Chest),
          { testId: 'row-chest' },
        )}
        {profileRow(
          t.settingProfileWaist,
          F.waistWithUnit(user),
          () => editors.editGirth(DimensionStyle.Waist),
          { testId: 'row-waist' },
        )}
        {profileRow(t.settingProfileHip, F.hipWithUnit(user), () => editors.editGirth(DimensionStyle.Hip), {
          divider: false,
          testId: 'row-hip',
        })}
      </div>
    </div>
  );
}
