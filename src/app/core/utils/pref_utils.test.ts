/*
 * Checks how `PrefUtils` reads the theme name, the language code and the start date, and what it
 * falls back to. The theme is read through a shared static handle, so its cases turn on whether
 * `init` has finished. The language and date cases go straight to `preferencesStore` and only need
 * it open. Store and handle both outlive a case, so the storage, the store and the handle are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesStore } from '@/platform/preferences_store';
import { PrefUtils } from './pref_utils';

beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
  PrefUtils.resetForTests();
});

describe('theme name', () => {
  it('is "primary" while the store is not open, whatever is stored', async () => {
    await AsyncStorage.setItem('themeData', 'dark');
    // The constructor has already asked the store to open, but its `then` callback cannot run
    // before this synchronous call, so the handle is still unset and the stored "dark" is not
    // read.
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('is the stored text once init has run, and "primary" when none is stored; init logs nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const prefs = new PrefUtils();
    await prefs.init();
    expect(prefs.getThemeData()).toBe('primary');
    // Written past `PrefUtils`: the handle is the store object itself, so the next read sees the
    // new text without another `init`.
    await preferencesStore.setString('themeData', 'any text');
    expect(prefs.getThemeData()).toBe('any text');
    await prefs.init();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('language code', () => {
  it('defaults to "ar" and reads what was stored', async () => {
    await preferencesStore.open();
    expect(PrefUtils.getLanguageCode()).toBe('ar');
    await PrefUtils.setLanguageCode('fr');
    expect(PrefUtils.getLanguageCode()).toBe('fr');
  });
});

describe('start date', () => {
  // Months count from 0: `new Date(2024, 7, 31)` is 31 August, and six months back asks for 31
  // February, which has 29 days in 2024, so the date lands on 2 March.
  it.each([
    ['mid-month', new Date(2024, 6, 15), '2024-01-15'],
    ['across the year', new Date(2024, 2, 10), '2023-09-10'],
    ['across the year from January', new Date(2024, 0, 15), '2023-07-15'],
    ['Aug 31 in a leap year, rolled into March', new Date(2024, 7, 31), '2024-03-02'],
    ['Aug 31 in a common year, rolled into March', new Date(2023, 7, 31), '2023-03-03'],
    ['Dec 31, rolled into July', new Date(2023, 11, 31), '2023-07-01'],
  ])('defaults to six months back, same day (%s)', async (_name, today, expected) => {
    await preferencesStore.open();
    expect(PrefUtils.getStoredStartDate()).toBeUndefined();
    expect(PrefUtils.getStartDate(today)).toBe(expected);
  });

  it.each(['2024-02-30', '2024-1-5', ' 2024-01-05', 'soon', ''])(
    'takes a stored %j that is no real day as absent',
    async (stored) => {
      await preferencesStore.open();
      // `setStartDate` stores the text unchecked; the refusal happens on reading, in
      // `isStartDate`. " 2024-01-05" fails there because it differs from its trimmed form.
      await PrefUtils.setStartDate(stored);
      expect(PrefUtils.getStartDate(new Date(2024, 0, 15))).toBe('2023-07-15');
    },
  );

  it('prefers the stored date', async () => {
    await preferencesStore.open();
    await PrefUtils.setStartDate('2022-05-01');
    // The default for this day would be 2024-03-02, so the expected text can only come from the
    // store.
    expect(PrefUtils.getStartDate(new Date(2024, 7, 31))).toBe('2022-05-01');
  });
});
