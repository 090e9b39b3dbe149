/*
 * These tests drive the editors directly over a plain page: open one, press its button, then
 * compare the profile, the sent reports, the database rows and the next dialog. The start helper
 * must run first in the editor tests, as it creates the store and the editors bound to the bottom
 * route. Rows are written without the editor waiting for them, so they are polled for, while the
 * profile can be read at once. The last group leaves the editors out and checks that views follow
 * saved edits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { installCrashReports } from '../../test/crashReports';
import { createAppStore, useAppUser, type AppStore } from '../../user/state';
import { renderNavigator, resetNavigator, settle } from '../../navigation/testing/navHarness';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { saveUserProfile } from '../../user/profile/profileSaves';
import { UserInfo, type UserInfoField } from '../../user/UserInfo';
import { dp1080 } from '../../core/ScreenScale';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { ProfileSaveReport } from '../../services/report/records/ProfileReports';
import { showAgeSheet } from '../dialogs/AgeSheet';
import { DimensionStyle, nextEmptyEditor, ProfileEditors } from './ProfileEditors';

type Fields = Partial<Record<UserInfoField, string>>;
/**
 * Every field the walk looks at is set here, so a save on this profile ends without another
 * dialog. Blanking one field in a copy decides which editor comes next.
 */
const full: Fields = {
  heightCm: '170.0',
  heightFt: '5.57',
  goalWeightKg: '60.0',
  goalWeightLb: '132.2',
  gender: '1',
  unit: '0',
  age: '30',
  weightKg: '65.0',
  weightLb: '143.3',
  chestCm: '90.0',
  chestIn: '35.4',
  waistCm: '70.0',
  waistIn: '27.5',
  hipCm: '95.0',
  hipIn: '37.4',
};

let host: FakeHost;
let store: AppStore;
let editors: ProfileEditors;

/**
 * The editors get the bottom route as their page, so they may open while no dialog covers it. The
 * navigator is returned for tests that count routes: 1 is the page alone, 2 is the page with a
 * dialog.
 */
function start(fields: Fields) {
  store = createAppStore();
  saveUserProfile(store, Object.assign(new UserInfo(), fields));
  const { nav } = renderNavigator(<div>Edit page</div>);
  editors = new ProfileEditors(store, nav.routes[0]!);
  return nav;
}
const user = () => store.getState().user;
const dialogTitle = () => document.querySelector('.value-dialog-title')?.textContent ?? null;
/**
 * Gives the payload where a report has one and the whole argument otherwise, so a report without a
 * payload still shows up in the list.
 */
const saves = () =>
  host
    .callsOf('report_flutter_plugin', 'report')
    .map((c) => (c.args as { payload?: unknown }).payload ?? c.args);
const today = () => BodyRecordDatabase.instance.latestRecords();

beforeEach(() => {
  // Just Date is faked here, which leaves real timeouts running for the polling in waitFor. Tests
  // of the delayed close fake the timeouts as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March and today's row is dated 2024-03-09.
  vi.setSystemTime(new Date(2024, 2, 9, 9, 0, 0));
  host = new FakeHost().install();
});
afterEach(() => {
  // The optional call is needed because the first group runs without creating any editors.
  // Disposing before the navigator is reset keeps a late callback from opening another dialog.
  editors?.dispose();
  resetNavigator();
  vi.useRealTimers();
});

describe('the walk to the next empty field', () => {
  // With waist and hip both blank the answer is waist, since the first match in the order wins. A
  // full profile gives null, which ends the walk.
  it.each([
    [{}, 'height'],
    [{ ...full, goalWeightKg: '' }, 'goalWeight'],
    [{ ...full, gender: '' }, 'gender'],
    [{ ...full, unit: '' }, 'units'],
    [{ ...full, age: '' }, 'age'],
    [{ ...full, weightKg: '' }, 'weight'],
    [{ ...full, chestCm: '' }, 'chest'],
    [{ ...full, waistCm: '', hipCm: '' }, 'waist'],
    [{ ...full, hipCm: '' }, 'hip'],
    // Only the metric member is looked at.
    [{ ...full, chestIn: '' }, null],
    [full, null],
  ] as Array<[Fields, string | null]>)('%j opens %s', (fields, expected) => {
    expect(nextEmptyEditor(Object.assign(new UserInfo(), fields))).toBe(expected);
  });
});

describe('editors', () => {
  // The untouched dialog yields 70.3 kg. With 160.5 cm the BMI is 70.3 / 1.605² = 27.29, shown as
  // 27.3. The TDEE matches 10 × 70.3 + 6.25 × 160.5 − 5 × 25 + 5 = 1586.1, so an empty gender is
  // counted like male and an empty age as 25.
  it('weight on an empty profile: today’s row with the defaults’ BMI and TDEE, then the height dialog', async () => {
    start({});
    editors.editWeight();
    await settle();
    expect(dialogTitle()).toBe('Weight');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(user()).toMatchObject({
      weightKg: '70.3',
      weightLb: '154.9',
      unit: '0',
      BMI: '27.3',
      TDEE: '1586.1',
    });
    expect([user().heightCm, user().age]).toEqual(['', '']);
    await vi.waitFor(async () =>
      expect((await today())[0]).toMatchObject({
        date: '2024-03-09',
        weightKg: '70.3',
        BMI: '27.3',
        TDEE: '1586.1',
      }),
    );
    // Height is first in the walk's order and still empty, so it follows even though weight was
    // the starting point.
    expect(dialogTitle()).toBe('Height');
    expect(saves()).toContainEqual({ action: 2, value: '70.3kg' });
  });

  // Derived members are cut to their decimals, not rounded: 154.9 lb is about 70.26 kg and is
  // stored as 70.2, and 160.5 cm is about 5.266 ft and is stored as 5.26. The member of the chosen
  // unit is kept as entered, so converting there and back can lose a tenth.
  it.each([
    // [stored fields, editor, expected fields, report]
    [
      { ...full, heightCm: '', heightFt: '' },
      'height',
      { heightCm: '160.5', heightFt: '5.26', unit: '0' },
      '160.5cm',
    ],
    [
      { ...full, unit: '1', heightFt: '5.26' },
      'height',
      { heightCm: '160.32', heightFt: '5.26', unit: '1' },
      '5.26ft',
    ],
    [
      { ...full, unit: '1', goalWeightLb: '154.9' },
      'goalWeight',
      { goalWeightKg: '70.2', goalWeightLb: '154.9' },
      '154.9lb',
    ],
    // A weight in pounds: BMI and TDEE come from the derived kilograms (170 cm, 30 years, female).
    [
      { ...full, unit: '1', weightLb: '154.9' },
      'weight',
      { weightKg: '70.2', weightLb: '154.9', BMI: '24.3', TDEE: '1453.5' },
      '154.9lb',
    ],
    [full, 'chest', { chestCm: '90.0', chestIn: '35.4' }, '90.0cm'],
    [
      { ...full, unit: '1', waistIn: '35.4' },
      'waist',
      { waistCm: '89.9', waistIn: '35.4', unit: '1' },
      '35.4in',
    ],
  ] as const)('%#: %s saves both members and the unit', async (fields, editor, expected, value) => {
    start(fields);
    editors.open(editor);
    await settle();
    // The label depends on whether the field already had a value: CONTINUE for an empty one, SAVE
    // otherwise. The table holds both cases.
    fireEvent.click(screen.getByRole('button', { name: /SAVE|CONTINUE/ }));
    await settle();
    expect(user()).toMatchObject(expected);
    // The report carries the value in the user's unit with its suffix, not the derived member.
    expect(saves().at(-1)).toMatchObject({ value });
    // Every field is set: no further dialog.
    expect(dialogTitle()).toBeNull();
  });

  it('a height save recomputes the shown BMI and TDEE and writes no row', async () => {
    // The stored weight of 65.0 is what triggers the recalculation; with an empty weight a height
    // save leaves BMI and TDEE alone.
    start({ ...full, heightCm: '', heightFt: '', BMI: '25.2', TDEE: '1419.0' });
    editors.editHeight();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    // 65 kg at 160.5 cm, 30 years, female.
    expect([user().BMI, user().TDEE]).toEqual(['25.2', '1342.1']);
    // Height has no row kind in the editors' table, so the database is never written.
    expect(await today()).toEqual([]);
  });

  // The profile holds a weight of 65.0, yet the row's weight is empty: a girth row is built from
  // the date and its own two members.
  it('a girth save writes only that girth to today’s row', async () => {
    start(full);
    editors.editGirth(DimensionStyle.Hip);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await vi.waitFor(async () =>
      expect((await today())[0]).toMatchObject({ hipCm: '95.0', hipIn: '37.4', weightKg: '' }),
    );
  });

  it('a row the database refuses is told to the user and the crash reporter; the profile keeps the value', async () => {
    const toast = vi.spyOn(AppDialogs, 'showToast').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(installCrashReports());
    start({ ...full, weightKg: '' });
    // Dropping the table makes the row write reject. That write is not awaited, so the editor goes
    // on to save the profile, and the failure arrives later through its catch.
    await (await BodyRecordDatabase.instance.open()).execute('DROP TABLE record');
    editors.editWeight();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Could not save your measurement. Please try again.'),
    );
    expect(user().weightKg).toBe('70.3');
    await vi.waitFor(() => expect(host.callsOf('crash_reporter', 'reportCrash')).toHaveLength(1));
  });

  // Every field is empty here, so if dismissing the dialog ran the walk, a new dialog would be on
  // screen. No result is delivered, and so neither the save nor the walk happens.
  it('a tap beside a value dialog saves nothing and opens nothing', async () => {
    start({});
    editors.editHeight();
    await settle();
    fireEvent.click(screen.getByTestId('dialog-layer'));
    await settle();
    expect(dialogTitle()).toBeNull();
    expect(user().heightCm).toBe('');
  });
});

describe('option dialogs', () => {
  it('a second tap within the close delay saves again but closes the dialog once, never the page', async () => {
    // The close is a timeout of 400 ms, so timeouts are faked too and the test can stop just
    // before it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const nav = start({ ...full, gender: '' });
    editors.editGender();
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    // The second tap saves and reports again, hence the two reports with action 4 below, but it
    // must not lead to a second pop.
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
    expect(user().gender).toBe('1');
    await settle();
    expect(saves().filter((s) => (s as { action: number }).action === 4)).toHaveLength(2);
    // At 399 ms the dialog is still up and at 400 ms it is gone. The extra second afterwards would
    // expose a second close, which would take the page off the stack.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(nav.routes).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.routes).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('Edit page')).toBeTruthy();
  });

  // Changing units writes the unit alone, since both members of each pair are already stored. Age
  // is the blank field, so its dialog follows once the 400 ms have passed.
  it('units: "lb, ft" changes no stored number and walks on to the next empty field', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    start({ ...full, age: '' });
    editors.editUnits();
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: 'lb, ft' }));
    expect(user()).toMatchObject({ unit: '1', weightKg: '65.0', weightLb: '143.3' });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(dialogTitle()).toBe('Age');
    // The reported value has no space after the comma, unlike the option's label.
    expect(saves()).toContainEqual({ action: 5, value: 'lb,ft' });
  });
});

describe('the age dialog', () => {
  // A stored 30.5 still gives the SAVE label because the field is not empty, but the wheel falls
  // back to 25 and saving replaces the odd value.
  it.each([
    ['', 'CONTINUE', '25'],
    ['30', 'SAVE', '30'],
    ['30.5', 'SAVE', '25'],
  ])('age %j opens with %s and stores %s unchanged', async (age, label, stored) => {
    start({ ...full, age });
    editors.editAge();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(user().age).toBe(stored);
    expect(saves().at(-1)).toEqual({ action: 6, value: stored });
  });

  // A fraction, 0, 121 and a non-number are all refused as ages. Each is reported once, while the
  // dialog still opens and stays usable.
  it.each(['30.5', '0', '121', 'abc'])('a stored age of %j opens at 25 and is reported', async (age) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(installCrashReports());
    start({ ...full, age });
    editors.editAge();
    await settle();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('25');
    await vi.waitFor(() => expect(host.callsOf('crash_reporter', 'reportCrash')).toHaveLength(1));
  });

  it('moved, then RESET: saving stores the opening age; stored and reported before it closes, the next step after', async () => {
    const nav = start({ ...full, age: '30' });
    const seen: string[] = [];
    // Subscribed after start, so the save that fills the profile is not recorded.
    store.subscribe(() => seen.push(`saved ${user().age}`));
    vi.spyOn(ProfileSaveReport.prototype, 'send').mockImplementation(function (this: ProfileSaveReport) {
      seen.push(`report ${this.action} ${this.value}`);
      return Promise.resolve();
    });
    // The real method is bound before the spy replaces it; calling NavigationHelper.pop inside the
    // mock would call the mock again.
    const pop = NavigationHelper.pop.bind(NavigationHelper);
    vi.spyOn(NavigationHelper, 'pop').mockImplementation((...args) => {
      seen.push('close');
      pop(...args);
    });
    // Opened directly instead of through the editors, so that the completion callback can record
    // how many routes remain when it runs.
    showAgeSheet(store, () => seen.push(`done, ${nav.routes.length} route`));
    await settle();
    const wheel = screen.getByTestId('wheel-age');
    const step = dp1080(124);
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 600 });
    // One wheel row is dp1080(124) high, so dragging up 11 rows moves the index from 29 to 40. The
    // index is one less than the age: 29 stands for 30.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 600 - 11 * step });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 600 - 11 * step });
    await vi.waitFor(() => expect(wheel.getAttribute('data-selected')).toBe('40'));
    fireEvent.click(screen.getByRole('button', { name: 'RESET' }));
    await vi.waitFor(() => expect(wheel.getAttribute('data-selected')).toBe('29'));
    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.click(save);
    // The second press must add nothing: the list below has one save, one report, one close and
    // one completion.
    fireEvent.click(save);
    await settle();
    expect(seen).toEqual(['saved 30', 'report 6 30', 'close', 'done, 1 route']);
  });
});

describe('views follow the profile', () => {
  // The component reads nothing but the user, so its text changes only if the save reaches
  // subscribers. The second round matters because the edited object comes from the store itself,
  // where a comparison by reference could miss the change.
  it('a record edited in place and saved again re-renders every view of the user', async () => {
    store = createAppStore();
    function Name() {
      return <span data-testid="name">{useAppUser().nickName}</span>;
    }
    render(
      <Provider store={store}>
        <Name />
      </Provider>,
    );
    const u = store.getState().user;
    u.nickName = 'Mira';
    act(() => saveUserProfile(store, u));
    expect(screen.getByTestId('name').textContent).toBe('Mira');
    const again = store.getState().user;
    again.nickName = 'Mira K';
    act(() => saveUserProfile(store, again));
    expect(screen.getByTestId('name').textContent).toBe('Mira K');
  });
});
