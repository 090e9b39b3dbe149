import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import type { AppAction } from './actions';
import { initialAppState, type AppState } from './AppState';
import { appReducer } from './reducers';
import { userMiddleware } from './userMiddleware';

export type AppStore = Store<AppState, AppAction>;

/** The app's one store: reducer appReducer, the initial state, middleware userMiddleware. */
export function createAppStore(middleware = userMiddleware): AppStore {
  return legacy_createStore(appReducer, initialAppState(), applyMiddleware(middleware)) as AppStore;
}
