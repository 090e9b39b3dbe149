// The two saves every profile editor ends in. The preference writes are not awaited: the state
// shows the new record at once; a failed write is crash-reported (nothing the user can do).
import { AppEventBus } from '../../core/AppEventBus';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { reportError, SetUserAction } from '../state';
import type { UserInfo } from '../UserInfo';

/** A new avatar was stored; every avatar view on screen redraws with it. */
export class AvatarChangedEvent {
  constructor(
    /** The Base64 text of the image; empty for none. */
    readonly avatar: string,
  ) {}
}

export interface UserDispatcher {
  dispatch(action: SetUserAction): unknown;
}

/** The part of the app's store the profile editors use. */
export interface UserStore extends UserDispatcher {
  getState(): { readonly user: UserInfo };
}

/** Stores the record's text form and makes it the state's user (views re-render: the reducer keeps a copy). */
export function saveUserProfile(store: UserDispatcher, user: UserInfo): void {
  PreferenceKeys.userProfileCountConfig.set(user.toString()).catch(reportError);
  store.dispatch(SetUserAction(user));
}

/** Stores the avatar's Base64 text (or "") and announces it. */
export function saveAvatarPath(avatar: string): void {
  PreferenceKeys.userAvatarConfig.set(avatar).catch(reportError);
  AppEventBus.instance.fire(new AvatarChangedEvent(avatar));
}
