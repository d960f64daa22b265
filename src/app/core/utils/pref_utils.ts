/**
 * The app's preferences, on the platform's preferences store.
 *
 * | key            | value             | when missing                 |
 * | "themeData"    | theme name        | "primary"                    |
 * | "languageCode" | "ar" or "fr"      | "ar"                         |
 * | "startDate"    | date "yyyy-MM-dd" | six months before today      |
 *
 * The theme name is read through the shared handle that `init` (or the first constructor whose open
 * completes) sets: until then it is "primary". The language and the start date are read from the store
 * directly.
 */
import { subMonths } from 'date-fns';

import { preferencesStore } from '../../../platform/preferences_store';
import { formatYmd } from './date_format';

export const PreferenceKeys = {
  themeData: 'themeData',
  languageCode: 'languageCode',
  startDate: 'startDate',
} as const;

export const DEFAULT_THEME = 'primary';
export const DEFAULT_LANGUAGE_CODE = 'ar';

type PreferencesHandle = Pick<typeof preferencesStore, 'getString' | 'setString'>;

export class PrefUtils {
  private static _sharedPreferences: PreferencesHandle | undefined;

  constructor() {
    preferencesStore
      .open()
      .then(() => {
        PrefUtils._sharedPreferences ??= preferencesStore;
      })
      .catch(() => undefined);
  }

  /** Waits for the store (once) and announces that it is ready. */
  async init(): Promise<void> {
    if (!PrefUtils._sharedPreferences) {
      await preferencesStore.open();
      PrefUtils._sharedPreferences = preferencesStore;
    }
    console.log('SharedPreference Initialized');
  }

  /** The stored theme name; "primary" when the store is not open, the key is missing or reading fails. */
  getThemeData(): string {
    try {
      return PrefUtils._sharedPreferences?.getString(PreferenceKeys.themeData) ?? DEFAULT_THEME;
    } catch {
      return DEFAULT_THEME;
    }
  }

  static getLanguageCode(): string {
    return preferencesStore.getString(PreferenceKeys.languageCode) ?? DEFAULT_LANGUAGE_CODE;
  }

  static setLanguageCode(code: string): Promise<boolean> {
    return preferencesStore.setString(PreferenceKeys.languageCode, code);
  }

  /** The stored start date of the finance views, absent when none was ever set. */
  static getStoredStartDate(): string | undefined {
    return preferencesStore.getString(PreferenceKeys.startDate);
  }

  /** The stored start date, or six months before `today` when none is stored. */
  static getStartDate(today: Date = new Date()): string {
    return PrefUtils.getStoredStartDate() ?? PrefUtils.defaultStartDate(today);
  }

  static setStartDate(date: string): Promise<boolean> {
    return preferencesStore.setString(PreferenceKeys.startDate, date);
  }

  /** Six calendar months before `today`; a day past the month's end is its last day (Aug 31 -> Feb 28/29). */
  static defaultStartDate(today: Date = new Date()): string {
    return formatYmd(subMonths(today, 6));
  }

  /** Forgets the shared handle (tests only). */
  static resetForTests(): void {
    PrefUtils._sharedPreferences = undefined;
  }
}
