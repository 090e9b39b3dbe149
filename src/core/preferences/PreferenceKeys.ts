// Every preference of the app, once. Items are made on first use; "startTime"'s default is the
// time of that first use and stays fixed for the process.
import { nowMs } from '../clock';
import { PreferenceItem } from './PreferenceStore';

const text = (key: string, d = '') => new PreferenceItem<string>(key, d, 'text');
const int = (key: string, d = 0) => new PreferenceItem<number>(key, d, 'int');
const bool = (key: string, d: boolean) => new PreferenceItem<boolean>(key, d, 'bool');
/**
 * The empty list is a new array on each call, so no two items share one default array.
 */
const list = (key: string) => new PreferenceItem<string[]>(key, [], 'textList');

/**
 * Each entry is a function, so loading the module makes no item. The property name and the key
 * text are written separately: renaming a property leaves the key handed to PreferenceItem as it
 * was, and both have to stay unique.
 */
const table = {
  userInstallTime: () => int('userInstallTime'),
  userGuideConfig: () => bool('userGuideConfig', false),
  userGuideDrawerConfig: () => bool('userGuideDrawerConfig', false),
  languageSelected: () => text('languageSelected'),
  userFitnessLevel: () => int('userFitnessLevel'),
  progress: () => list('progress'),
  scheduleIndex: () => int('scheduleIndex'),
  userActionsCountConfig: () => list('userActionsCountConfig'),
  coreDataActionsCountConfig: () => list('coreDataActionsCountConfig'),
  lowerBodyDataActionsCountConfig: () => list('lowerBodyDataActionsCountConfig'),
  upperBodyDataDataActionsCountConfig: () => list('upperBodyDataDataActionsCountConfig'),
  recommendedCourseActionsCountConfig: () => list('recommendedCourseActionsCountConfig'),
  featuredCourseActionsCountConfig: () => list('featuredCourseActionsCountConfig'),
  bodyPartCourseActionsCountConfig: () => list('bodyPartCourseActionsCountConfig'),
  startTime: () => int('startTime', nowMs()),
  isFirstOpen: () => bool('isFirstOpen', true),
  openAppDays: () => int('openAppDays'),
  lastOpenTime: () => int('lastOpenTime'),
  trainCompleteCount: () => int('trainCompleteCount'),
  userLevel: () => int('userLevel'),
  showInterstitialCounts: () => int('showInterstitialCounts'),
  lastShowRouterTime: () => int('lastShowRouterTime'),
  backgroundReportItems: () => list('backgroundReportItems'),
  bfh_cache: () => text('bfh_cache'),
  bfh_cache_time: () => int('bfh_cache_time'),
  userProfileCountConfig: () => text('userProfileCountConfig'),
  userAvatarConfig: () => text('userAvatarConfig'),
  reminders: () => list('reminders'),
  isDeveloper: () => bool('isDeveloper', false),
  userGDPRConfig: () => bool('userGDPRConfig', true),
} as const;

type Table = typeof table;
export type PreferenceKeyName = keyof Table;
/**
 * Derives each item's type from what its table entry returns, so a new entry needs no second
 * declaration.
 */
type Items = { readonly [K in PreferenceKeyName]: ReturnType<Table[K]> };

/**
 * Holds the items made so far by property name. The values are unknown because the item types
 * differ; callers get the precise type from Items.
 */
const made = new Map<string, unknown>();

/** `PreferenceKeys.userGuideConfig.get()` and so on; the item is created on first access. */
export const PreferenceKeys: Items = new Proxy({} as Items, {
  // The proxy's own target stays empty, so listing the keys of PreferenceKeys yields nothing; use
  // allPreferenceKeyNames for that.
  get(_t, prop: string) {
    if (!(prop in table)) return undefined;
    // Later reads return the same object, which is what keeps the default of startTime fixed after
    // its first use.
    if (!made.has(prop)) made.set(prop, table[prop as PreferenceKeyName]());
    return made.get(prop);
  },
});

/**
 * Taken from the table, in its order, without creating an item.
 */
export const allPreferenceKeyNames = Object.keys(table) as PreferenceKeyName[];

/** Test-only: forget the items (so "startTime" gets a new default). */
export function resetPreferenceKeysForTest(): void {
  // Code that kept an item from before still holds the old object; only a new read through
  // PreferenceKeys makes a fresh one.
  made.clear();
}
