/*
 * These tests mount the edit page in a test navigator, over a fresh store and a fake host that
 * records outgoing calls. Results are read back from the DOM, the store, the route list and the
 * recorded reports. Timers are faked before the page mounts, so its 300 ms delay can be stepped by
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../platform/FakeHost';
import { createAppStore, type AppStore } from '../../user/state';
import { renderNavigator, resetNavigator } from '../../navigation/testing/navHarness';
import { saveUserProfile } from '../../user/profile/profileSaves';
import { UserInfo } from '../../user/UserInfo';
import { EditProfilePage, EditProfileType } from './EditProfilePage';

let store: AppStore;
let host: FakeHost;

/**
 * Builds a new store on each call and fills it before rendering, so the page's first render
 * already sees the given fields. Tests that read the store must call this first.
 */
function show(type?: EditProfileType, fields: Partial<UserInfo> = {}) {
  store = createAppStore();
  saveUserProfile(store, Object.assign(new UserInfo(), fields));
  return renderNavigator(
    <Provider store={store}>
      <EditProfilePage type={type} />
    </Provider>,
  );
}
const dialogTitle = () => document.querySelector('.value-dialog-title')?.textContent ?? null;
const reports = () =>
  host.callsOf('report_flutter_plugin', 'report').map((c) => c.args as { table: string; payload: unknown });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  host = new FakeHost().install();
});
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

describe('EditProfilePage', () => {
  it.each([
    [EditProfileType.WEIGHT, 'Weight'],
    [EditProfileType.HIP, 'Hip'],
    [undefined, null],
  ])('opened for %s shows %s by itself 300 ms later, once', async (type, title) => {
    show(type);
    // 299 ms and then 1 ms pin the delay from both sides: no title before the 300th millisecond,
    // the title exactly on it.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(dialogTitle()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dialogTitle()).toBe(title);
    // A further second would reveal a repeated opening. Without a type the expected count is 0,
    // because the page's effect returns before starting its timer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(document.querySelectorAll('.value-dialog-title')).toHaveLength(title ? 1 : 0);
  });

  it('shows the rows with the stored values and a divider under all but the hip row', async () => {
    show(undefined, { unit: '0', heightCm: '170.5', weightKg: '60.0', gender: '1', age: '31' });
    const value = (id: string) =>
      screen.getByTestId(id).querySelector('.edit-profile__row-value')!.textContent;
    expect([
      value('row-height'),
      value('row-weight'),
      value('row-gender'),
      value('row-unit'),
      value('row-age'),
    ]).toEqual(['170.5cm', '60.0Kg', 'Female', 'kg, cm', '31']);
    const dividers = [...document.querySelectorAll('.edit-profile__row')].map((r) =>
      r.hasAttribute('data-divider'),
    );
    // Nine rows in page order. Hip is last and passes divider: false, which leaves the attribute
    // out altogether.
    expect(dividers).toEqual([true, true, true, true, true, true, true, true, false]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reports()[0]).toMatchObject({ table: 'fitness_profile_show', payload: { action: 2 } });
  });

  it('two taps on a row in one task open one dialog', () => {
    const { nav } = show();
    const row = screen.getByTestId('row-goal-weight');
    // Both clicks run before act ends. The first pushes the dialog, so the second finds the page's
    // route no longer current and is ignored; two routes are the page and one dialog.
    act(() => {
      row.click();
      row.click();
    });
    expect(nav.routes).toHaveLength(2);
  });

  it('saves the name on Done and again when the field loses focus', async () => {
    show();
    const name = screen.getByTestId('profile-name-field') as HTMLInputElement;
    // The field needs real focus here, since the second save expected below comes from losing it.
    act(() => name.focus());
    fireEvent.change(name, { target: { value: 'Ana' } });
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(store.getState().user.nickName).toBe('Ana');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The page's show report is in the list too, so the name saves are picked out by their action,
    // 11.
    const names = reports().filter((r) => (r.payload as { action: number }).action === 11);
    expect(names.map((r) => r.payload)).toEqual([
      { action: 11, value: 'Ana' },
      { action: 11, value: 'Ana' },
    ]);
  });
});
