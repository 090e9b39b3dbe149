import type { UserInfo } from '../UserInfo';
import { isSetUserAction } from './actions';
import { initialAppState, type AppLocale, type AppState, type AppTheme } from './AppState';

/**
 * Editors change the current record in place and dispatch it again; the state keeps a copy so
 * that every dispatch gives views a new value (the same object would re-render nothing).
 */
export function userReducer(user: UserInfo, action: unknown): UserInfo {
  return isSetUserAction(action) ? action.user.copy() : user;
}

export function themeReducer(theme: AppTheme, _action: unknown): AppTheme {
  return theme;
}

export function localeReducer(locale: AppLocale, _action: unknown): AppLocale {
  return locale;
}

/** A new record after every action: user, then theme, then locale. */
export function appReducer(state: AppState = initialAppState(), action: unknown): AppState {
  const user = userReducer(state.user, action);
  const theme = themeReducer(state.theme, action);
  const locale = localeReducer(state.locale, action);
  return { user, theme, locale };
}
