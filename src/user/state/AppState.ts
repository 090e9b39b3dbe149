// The app-wide state record. Only the user changes; theme and locale stay as created.
import { UserInfo } from '../UserInfo';
import { Colors, swatch } from '../../core/theme';

export const appTheme = {
  primary: Colors.coral,
  lightGrey: Colors.lightGrey,
  darkRed: Colors.darkRed,
  swatch,
  /** The iOS platform behaviour on every device. */
  platform: 'iOS',
} as const;
export type AppTheme = typeof appTheme;

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export interface AppState {
  readonly user: UserInfo;
  readonly theme: AppTheme;
  readonly locale: AppLocale;
}

export function initialAppState(): AppState {
  return { user: new UserInfo(), theme: appTheme, locale: { languageCode: 'en' } };
}
