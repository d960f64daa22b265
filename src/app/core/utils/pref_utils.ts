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
import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd, parseYmd } from './date_format';

/** True for a text that is exactly one real day written "yyyy-MM-dd". */
export function isStartDate(text: string): boolean {
  return text === text.trim() && parseYmd(text) !== undefined;
}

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

  /** Waits for the store, once. */
  async init(): Promise<void> {
    if (!PrefUtils._sharedPreferences) {
      await preferencesStore.open();
      PrefUtils._sharedPreferences = preferencesStore;
    }
  }

  /** The stored theme name; "primary" when the store is not open, the key is missing or reading fails. */
  getThemeData(): string {
    try {
      return PrefUtils._sharedPreferences?.getString(PreferenceKeys.themeData) ?? DEFAULT_THEME;
    } catch {
      return DEFAULT_THEME;
    }
  }

  /**
   * The stored language once the store is open. A store that cannot be opened (storage blocked in a
   * browser) gives the default, "ar", as at start-up.
   */
  static async readLanguageCode(): Promise<string> {
    await preferencesStore.open().catch(() => undefined);
    return PrefUtils.getLanguageCode();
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

  /** The stored start date, or six months before `today` when none is stored or it is no real day. */
  static getStartDate(today: Date = new Date()): string {
    const stored = PrefUtils.getStoredStartDate();
    return stored !== undefined && isStartDate(stored) ? stored : PrefUtils.defaultStartDate(today);
  }

  static setStartDate(date: string): Promise<boolean> {
    return preferencesStore.setString(PreferenceKeys.startDate, date);
  }

  /**
   * Six months before `today`, same day: a month before January falls into the previous year, and a day past
   * the end of the month reached runs into the next month (2023-08-31 gives 2023-03-03).
   */
  static defaultStartDate(today: Date = new Date()): string {
    return formatYmd(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
  }

  /** Forgets the shared handle (tests only). */
  static resetForTests(): void {
    PrefUtils._sharedPreferences = undefined;
  }
}
