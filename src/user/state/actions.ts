// The two actions the app dispatches. Plain records, as the store requires.
import type { UserInfo } from '../UserInfo';

export type InitUserAction = {
  readonly type: 'InitUserAction';
};
/** Loads the user from the preferences (dispatched once, when the ready app is first mounted). */
export const InitUserAction = (): InitUserAction => ({ type: 'InitUserAction' });

export type SetUserAction = {
  readonly type: 'SetUserAction';
  readonly user: UserInfo;
};
/** Makes `user` the state's user. */
export const SetUserAction = (user: UserInfo): SetUserAction => ({ type: 'SetUserAction', user });

export type AppAction = InitUserAction | SetUserAction;

export const isInitUserAction = (a: unknown): a is InitUserAction =>
  (a as { type?: unknown } | null)?.type === 'InitUserAction';
export const isSetUserAction = (a: unknown): a is SetUserAction =>
  (a as { type?: unknown } | null)?.type === 'SetUserAction';
