import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, SetUserAction } from '../../user/state';
import { setAppNavigator } from '../../navigation/appNavigator';
import { PageRoute } from '../../navigation/Route';
import { saveAvatarPath } from '../../user/profile/profileSaves';
import { UserInfo } from '../../user/UserInfo';
import { renderWithNavigator, loadAppPages } from '../../test/navHarness';
import { registerPages, resetPagesForTest, PageKeys } from '../../navigation/pages';
import { setSqlHostForTest } from '../../platform/sql';
import { BodyRecordDatabase } from '../../user/body/BodyRecordDatabase';
import { HomeDrawer, REPORT_RECORDS_WAIT_MS } from './HomeDrawer';

// Every page's code in, as after the app's idle preloads: a page opens in the turn it is pushed.
beforeAll(() => loadAppPages());

afterEach(() => setAppNavigator(null));

function openDrawer() {
  const store = createAppStore((() => (next: (a: unknown) => unknown) => (a: unknown) => next(a)) as never);
  const harness = renderWithNavigator();
  const onClose = vi.fn();
  act(() => {
    void harness.navigator.push(
      new PageRoute({
        name: 'HomePage',
        render: () => (
          <Provider store={store}>
            <HomeDrawer open onClose={onClose} />
          </Provider>
        ),
      }),
    );
  });
  return { ...harness, store, onClose };
}

describe('the home drawer', () => {
  it('shows "Your Name" without a nickname and follows every change of the profile', () => {
    const { store } = openDrawer();
    expect(screen.getByTestId('drawer-name').textContent).toBe('Your Name');
    const user = new UserInfo();
    user.nickName = 'Mara';
    act(() => void store.dispatch(SetUserAction(user)));
    expect(screen.getByTestId('drawer-name').textContent).toBe('Mara');
    // The same record edited and handed over again still shows the new name.
    user.nickName = 'Mara K.';
    act(() => void store.dispatch(SetUserAction(user)));
    expect(screen.getByTestId('drawer-name').textContent).toBe('Mara K.');
  });

  it('draws the default avatar until one is saved, then the saved one', async () => {
    openDrawer();
    const avatar = () =>
      screen.getByRole('button', { name: 'Edit profile' }).querySelector('img')!.getAttribute('src');
    expect(avatar()).toMatch(/assets\/avatar_default\.png$/);
    act(() => saveAvatarPath('iVBORw0KGgo='));
    // The bus delivers in a later task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(avatar()).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('opens one page for two taps on an entry and stays open under it; Home closes it', async () => {
    const { names, onClose, flush } = openDrawer();
    const settings = screen.getByRole('button', { name: 'Settings' });
    // Two clicks in one task, before React has drawn the new page.
    act(() => {
      settings.click();
      settings.click();
    });
    await flush();
    expect(names()).toEqual(['player', 'HomePage', '(unnamed)']);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Home', hidden: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Report with a database that never opens: taps meanwhile open nothing more, one profile page after the wait', async () => {
    vi.useFakeTimers();
    registerPages({ [PageKeys.profilePage]: async () => ({ default: () => <div>profile</div> }) });
    setSqlHostForTest(() => new Promise(() => {}));
    BodyRecordDatabase.resetForTest();
    try {
      const { names } = openDrawer();
      const report = screen.getByRole('button', { name: 'Report' });
      // Taps while the records are awaited, past the guard's usual second.
      for (let i = 0; i < 3; i++) {
        act(() => report.click());
        await act(() => vi.advanceTimersByTimeAsync(REPORT_RECORDS_WAIT_MS / 3));
      }
      expect(names()).toEqual(['player', 'HomePage']);
      await act(() => vi.advanceTimersByTimeAsync(REPORT_RECORDS_WAIT_MS));
      expect(names()).toEqual(['player', 'HomePage', '(unnamed)']);
    } finally {
      setSqlHostForTest(null);
      BodyRecordDatabase.resetForTest();
      resetPagesForTest();
      vi.useRealTimers();
    }
  });
});
