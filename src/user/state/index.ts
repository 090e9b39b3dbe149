export { appTheme, initialAppState, type AppLocale, type AppState, type AppTheme } from './AppState';
export { InitUserAction, SetUserAction, type AppAction } from './actions';
export { appReducer, localeReducer, themeReducer, userReducer } from './reducers';
export { createUserMiddleware, reportError, userMiddleware, type ErrorReporter } from './userMiddleware';
export { createAppStore, type AppStore } from './store';
export { useAppDispatch, useAppSelector, useAppUser } from './hooks';
