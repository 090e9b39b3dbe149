// On InitUserAction: the action goes on at once (the state stays as it is), and when the guide
// flag arrives the user is reset (guide still due) or loaded from the stored profile. A stored
// profile that does not parse, or a failed preference read or write, is crash-reported and leaves
// the state as it was.
import type { Middleware } from 'redux';
import { UserInfo } from '../UserInfo';
import { reportError as reportToApp } from '../../core/errorReport';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { isInitUserAction, SetUserAction } from './actions';
import type { AppState } from './AppState';

export type ErrorReporter = (error: unknown) => void;

/** Where the middleware's failures go: the error report (printed and crash-reported once the app
 * has installed its handler). */
export const reportError: ErrorReporter = reportToApp;

export function createUserMiddleware(report: ErrorReporter = reportError): Middleware<object, AppState> {
  return (store) => (next) => (action) => {
    if (!isInitUserAction(action)) return next(action);
    const guide = PreferenceKeys.userGuideConfig.get();
    const passed = next(action);
    guide
      .then(async (guideDue) => {
        if (guideDue) {
          PreferenceKeys.userAvatarConfig.set('').catch(report);
          PreferenceKeys.userProfileCountConfig.set(new UserInfo().toString()).catch(report);
          store.dispatch(SetUserAction(new UserInfo()));
          return;
        }
        const stored = await PreferenceKeys.userProfileCountConfig.get();
        if (stored) store.dispatch(SetUserAction(UserInfo.parse(stored)));
      })
      .catch(report);
    return passed;
  };
}

export const userMiddleware: Middleware<object, AppState> = createUserMiddleware();
