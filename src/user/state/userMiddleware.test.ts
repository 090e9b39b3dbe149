/*
 * Drives the store through InitUserAction and looks at what the middleware did to the state and
 * the preferences. The work is asynchronous: each case seeds the preferences, dispatches, waits
 * with settle and only then checks the outcome. The reducer is also tested alone, mostly by object
 * identity, because views depend on which parts are new objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../UserInfo';
import { FakeHost } from '../../platform/FakeHost';
import { installCrashReports } from '../../test/crashReports';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { InitUserAction, SetUserAction } from './actions';
import { appReducer } from './reducers';
import { createAppStore } from './store';
import { createUserMiddleware, reportError } from './userMiddleware';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the middleware's
 * chain time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A new record at each call, so a case can edit one and still compare with a fresh one.
 */
const stored = () => {
  const u = new UserInfo();
  u.nickName = 'Mira';
  u.heightCm = '168.0';
  u.weightKg = '61.5';
  return u;
};

describe('userMiddleware', () => {
  it('first run: resets avatar and stored profile, and sets an empty user', async () => {
    // True means the guide is still due, which selects the reset branch.
    await PreferenceKeys.userGuideConfig.set(true);
    // The avatar and profile are filled first, so that the reset has something to clear.
    await PreferenceKeys.userAvatarConfig.set('b64');
    await PreferenceKeys.userProfileCountConfig.set(stored().toString());
    const store = createAppStore();
    const before = store.getState().user;
    store.dispatch(InitUserAction());
    // The action went on at once; the state keeps its values until the preference arrives.
    expect(store.getState().user).toBe(before);
    await settle();
    expect(await PreferenceKeys.userAvatarConfig.get()).toBe('');
    expect(await PreferenceKeys.userProfileCountConfig.get()).toBe(new UserInfo().toString());
    // A new object whose text equals an empty record's: the reset was dispatched, not skipped.
    expect(store.getState().user).not.toBe(before);
    expect(store.getState().user.toString()).toBe(new UserInfo().toString());
  });

  it('later run: the stored profile becomes the user', async () => {
    await PreferenceKeys.userProfileCountConfig.set(stored().toString());
    const store = createAppStore();
    store.dispatch(InitUserAction());
    await settle();
    // Compared by content, since the reducer stores a copy of the parsed record.
    expect(store.getState().user).toEqual(stored());
  });

  it('later run without a stored profile: nothing changes and nothing is written', async () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(InitUserAction());
    await settle();
    // An empty stored text is falsy, so no SetUserAction follows and the user is still the same
    // object.
    expect(store.getState().user).toBe(before.user);
    expect(await PreferenceKeys.userAvatarConfig.get()).toBe('');
    // Had the reset branch run, the text of an empty UserInfo would stand here.
    expect(await PreferenceKeys.userProfileCountConfig.get()).toBe('');
  });

  // Broken JSON, an array in place of an object, and a field of the wrong type.
  it.each(['{', '[1,2]', '{"nickName": 3}'])(
    'a stored profile of %j is reported and the user stays empty',
    async (text) => {
      await PreferenceKeys.userProfileCountConfig.set(text);
      const report = vi.fn();
      const store = createAppStore(createUserMiddleware(report));
      const before = store.getState().user;
      store.dispatch(InitUserAction());
      await settle();
      // UserInfo.parse throws before the dispatch, so the chain's catch reports once and the state
      // is untouched.
      expect(report).toHaveBeenCalledOnce();
      expect(store.getState().user).toBe(before);
    },
  );

  it('by default a failure goes to the crash reporter, through the app error handling', async () => {
    const host = new FakeHost().install();
    const uninstall = installCrashReports();
    // The failure is printed as well as reported; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      reportError(new SyntaxError('bad profile'));
      await settle();
      expect(host.callsOf('crash_reporter', 'reportCrash')).toHaveLength(1);
    } finally {
      // Runs even when the check fails, so the handler does not stay installed for later cases.
      uninstall();
    }
  });
});

describe('appReducer', () => {
  it('replaces the user only for SetUserAction; other actions keep user, theme and locale', () => {
    const state = createAppStore().getState();
    // An unknown action still builds a new state record, but its three members remain the same
    // objects.
    const other = appReducer(state, { type: 'SomethingElse' });
    expect(other).not.toBe(state);
    expect(other.user).toBe(state.user);
    expect(other.theme).toBe(state.theme);
    expect(other.locale).toBe(state.locale);
    const u = stored();
    const next = appReducer(state, SetUserAction(u));
    // A copy: the same record edited in place and dispatched again is still a new value.
    expect(next.user).toEqual(u);
    expect(next.user).not.toBe(u);
    // Editing the dispatched record leaves the state alone until it is dispatched again, when a
    // second copy is made.
    u.nickName = 'Changed';
    const again = appReducer(next, SetUserAction(u));
    expect(again.user).not.toBe(next.user);
    expect(again.user.nickName).toBe('Changed');
    expect(next.theme).toBe(state.theme);
    expect(next.locale).toEqual({ languageCode: 'en' });
  });
});
