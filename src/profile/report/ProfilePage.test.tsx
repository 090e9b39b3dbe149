/*
 * Renders the profile page through the navigator harness and checks which reports a tap sends,
 * which page it opens and what the cards show afterwards. The pages it leads to are stubs that
 * note their key and arguments in one shared list, while reports are read back from the fake host.
 * Body records go through the database class itself, so a test has to save its rows before the tap
 * that should read them. The clock stands at 9 March 2024 in each test, which keeps the saved
 * dates within the recent window.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { memoryFileStoreForTest, setSqlHostForTest, sqlJsHost } from '../../platform/sql';
import { registerPages, resetPagesForTest, PageKeys } from '../../navigation/pages';
import { createAppStore, type AppStore } from '../../user/state';
import { AppDialogs } from '../../ui/dialogs/AppDialogs';
import { renderNavigator, resetNavigator, settle } from '../../navigation/testing/navHarness';
import { BodyRecord } from '../../user/body/BodyRecord';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { saveUserProfile } from '../../user/profile/profileSaves';
import { UserInfo } from '../../user/UserInfo';
import { genderBadge, previousOf, ProfilePage } from './ProfilePage';

let store: AppStore;
let host: FakeHost;
const opened: Array<{ key: string; args: unknown }> = [];
/**
 * Has the shape of a page loader: a function resolving to a module whose default export is the
 * page. The note is taken while rendering, so a stub that rendered twice would show up as two
 * entries.
 */
const stub = (key: string) => () =>
  Promise.resolve({
    default: ({ args }: { args: unknown }) => {
      opened.push({ key, args });
      return <div>{key}</div>;
    },
  });

/**
 * The profile is saved before the render, so the first frame already shows the given fields. The
 * harness result is returned because some tests count the routes on its nav.
 */
function show(records: BodyRecord[] = [], fields: Partial<UserInfo> = {}) {
  store = createAppStore();
  saveUserProfile(store, Object.assign(new UserInfo(), fields));
  return renderNavigator(
    <Provider store={store}>
      <ProfilePage records={records} />
    </Provider>,
  );
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so the waits for page loads and database reads run on by
  // themselves. Month 2 is March, as months count from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 9, 9, 0, 0));
  host = new FakeHost().install();
  // Emptied in place, because the stubs push into this very array.
  opened.length = 0;
  registerPages({ [PageKeys.editProfilePage]: stub('edit'), [PageKeys.metricChartPage]: stub('chart') });
});
afterEach(() => {
  resetNavigator();
  resetPagesForTest();
  vi.useRealTimers();
});

/**
 * The pounds stay at 154.3 whatever weightKg is, even at 71.0; the tests here look only at the
 * date and at which record object comes back.
 */
const day = (date: string, weightKg = '70.0') => BodyRecord.create({ date, weightKg, weightLb: '154.3' });

/**
 * Table and payload of each report in the order sent, so a comparison with the whole list checks
 * order and number too.
 */
const reports = () =>
  host
    .callsOf('report_flutter_plugin', 'report')
    .map((c) => c.args as { table: string; payload: Record<string, unknown> })
    .map((r) => [r.table, r.payload]);

describe('ProfilePage', () => {
  // A row holds the control's name, a finder, the action number and the edit page's arguments,
  // null where no edit page opens. The finders are functions because the elements exist only after
  // show(). toEqual treats a key holding undefined as absent, so {} stands for an edit page opened
  // without a type.
  it.each([
    [
      'the title bar’s settings image',
      () => document.querySelector<HTMLElement>('.profile-page__settings')!,
      0,
      {},
    ],
    ['the avatar', () => screen.getByTestId('profile-avatar'), 1, {}],
    ['the name block', () => screen.getByTestId('profile-names'), 2, {}],
    ['the height cell', () => screen.getByTestId('cell-height'), 3, { type: 'HEIGHT' }],
    ['the chest cell', () => screen.getByTestId('cell-chest'), 4, { type: 'CHEST' }],
    ['the waist cell', () => screen.getByTestId('cell-waist'), 5, { type: 'WAIST' }],
    ['the hip cell', () => screen.getByTestId('cell-hip'), 6, { type: 'HIP' }],
    ['the TDEE curve', () => screen.getByRole('button', { name: 'TDEE chart' }), 7, null],
    ['the TDEE label', () => screen.getByRole('button', { name: 'What is TDEE?' }), 8, null],
    ['the weight curve', () => screen.getByRole('button', { name: 'Weight chart' }), 9, null],
    ['the BMI curve', () => screen.getByRole('button', { name: 'BMI chart' }), 10, null],
    ['the weight values', () => screen.getByTestId('card-weight-values'), 11, { type: 'WEIGHT' }],
  ])('after the page-open records, %s sends ProfileClickReport %i', async (_, control, action, editArgs) => {
    show();
    await settle();
    fireEvent.click(control());
    await settle();
    // The first two come from the page's mount effect, the third from the tap.
    expect(reports()).toEqual([
      ['drelmanq_tab_show', { action: 3 }],
      ['fitness_profile_show', { action: 1 }],
      ['fitness_profile_click', { action }],
    ]);
    expect(opened).toEqual(editArgs === null ? [] : [{ key: 'edit', args: editArgs }]);
  });

  it('shows the record in the unit the profile picks, "..." for what is missing', () => {
    // Unit '1' picks the imperial members: heightFt gives "5.57ft", while the chest shows "..."
    // although chestCm is filled, since one unit never stands in for the other.
    show([], {
      unit: '1',
      heightFt: '5.57',
      heightCm: '170.0',
      chestCm: '90.0',
      weightKg: '',
      TDEE: '1748.8',
      BMI: '',
    });
    const cell = (id: string) => screen.getByTestId(id).querySelector('.profile-cell__value')!.textContent;
    expect([cell('cell-height'), cell('cell-chest')]).toEqual(['5.57ft', '...']);
    const card = (id: string) => screen.getByTestId(id).querySelector('.profile-card__value')!.textContent;
    expect([card('card-TDEE'), card('card-weight'), card('card-BMI')]).toEqual(['1748.8 cal', '...', '...']);
    expect(['1', '0', ''].map(genderBadge)).toEqual(['assets/female_icon.png', 'assets/male_icon.png', '']);
  });

  it('follows every save of the record at once', () => {
    show([], { nickName: 'Mira' });
    expect(screen.getByText('Mira')).toBeTruthy();
    // The user object is taken from the state, changed and saved again; unit '0' then turns the
    // weight into "61.5 kg".
    const u = store.getState().user;
    u.nickName = 'Mira K';
    u.weightKg = '61.5';
    u.unit = '0';
    act(() => saveUserProfile(store, u));
    expect(screen.getByText('Mira K')).toBeTruthy();
    expect(screen.getByTestId('card-weight').querySelector('.profile-card__value')!.textContent).toBe(
      '61.5 kg',
    );
  });

  it('two taps in one task open one edit page, with the cell’s type', async () => {
    const { nav } = show();
    const cell = screen.getByTestId('cell-waist');
    // Both clicks fall into one act, so no redraw comes between them and the route check alone has
    // to drop the second.
    act(() => {
      cell.click();
      cell.click();
    });
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(opened).toEqual([{ key: 'edit', args: { type: 'WAIST' } }]);
  });

  it('a curve tap with the week’s records hands over the older of the two newest as the previous record', async () => {
    await BodyRecordDatabase.instance.saveWeight(day('2024-03-07', '71.0'));
    await BodyRecordDatabase.instance.saveWeight(day('2024-03-09', '70.0'));
    const week = await BodyRecordDatabase.instance.recordsInWindow();
    const { nav } = show(week);
    const curve = screen.getByRole('button', { name: 'Weight chart' });
    // Here the page is still on top at the second click, because the first is waiting for the
    // database; the chartOpening flag has to stop it.
    act(() => {
      curve.click();
      curve.click();
    });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(nav.routes).toHaveLength(2);
    const args = opened[0]!.args as { chartStyle: string; previousRecord: BodyRecord; records: BodyRecord[] };
    expect(args.chartStyle).toBe('ChartStyle.weight');
    expect(args.previousRecord.date).toBe('2024-03-07');
    // toBe asks for the same array, not an equal one: the chart page gets the list the cards were
    // drawn from.
    expect(args.records).toBe(week);
  });

  it('with no records, a curve tap reloads the week: a toast while there is none, the curves once there is', async () => {
    const toast = vi.spyOn(AppDialogs, 'showToast').mockImplementation(() => {});
    const { nav } = show([]);
    const curve = screen.getByRole('button', { name: 'BMI chart' });
    fireEvent.click(curve);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No Chart Available.'));
    expect(document.querySelectorAll('.chart-empty')).toHaveLength(3);

    // Saved after the page was drawn without records, so only a fresh read on the next tap can
    // find it. The route count stays 1 because such a tap fills the curves without opening the
    // chart page.
    await BodyRecordDatabase.instance.saveWeight(day('2024-03-09'));
    fireEvent.click(curve);
    await vi.waitFor(() => expect(document.querySelectorAll('.chart-empty')).toHaveLength(0));
    expect(nav.routes).toHaveLength(1);
  });

  it('with a database that does not open, a curve tap says loading failed; once it opens, the curves come', async () => {
    const toast = vi.spyOn(AppDialogs, 'showToast').mockImplementation(() => {});
    // A spy left over from an earlier test may still hold its calls; the exact call list at the
    // end needs a clean start.
    toast.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const files = sqlJsHost(memoryFileStoreForTest());
    // The flag is read at each opening, so one host fails first and works later. The test passes
    // only if the database tries to open again after a failure.
    setSqlHostForTest(async (name) => {
      if (broken) throw new Error('the WASM file did not load');
      return files(name);
    });
    show([]);
    const curve = screen.getByRole('button', { name: 'Weight chart' });
    fireEvent.click(curve);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Loading failed, please try again later'));
    expect(document.querySelectorAll('.chart-empty')).toHaveLength(3);

    broken = false;
    await BodyRecordDatabase.instance.saveWeight(day('2024-03-09'));
    fireEvent.click(curve);
    await vi.waitFor(() => expect(document.querySelectorAll('.chart-empty')).toHaveLength(0));
    expect(toast.mock.calls).toEqual([['Loading failed, please try again later']]);
  });

  it('picks the earlier of two dates as the previous record (equal dates: the second)', () => {
    const a = day('2024-03-08');
    const b = day('2024-03-09');
    expect(previousOf([b, a])).toBe(a);
    expect(previousOf([a, b])).toBe(a);
    // Same date as b but another object, so toBe can tell which of the two was returned.
    const c = day('2024-03-09');
    expect(previousOf([b, c])).toBe(c);
    expect(previousOf([b])).toBeUndefined();
  });
});
