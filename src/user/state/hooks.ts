// Typed access to the store for pages.
import { useDispatch, useSelector } from 'react-redux';
import type { UserInfo } from '../UserInfo';
import type { AppState } from './AppState';
import type { AppStore } from './store';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
/**
 * Re-renders when the user is a new object, which userReducer's copy ensures for every
 * SetUserAction.
 */
export const useAppUser = (): UserInfo => useAppSelector((s) => s.user);
