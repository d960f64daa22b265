/*
 * Runs the start-date rule against AsyncStorage and compares the date field, the preferences store
 * and the stored value. Each case passes its own `today`, so the six-month default does not depend
 * on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextController } from '@/bloc/text_controller';
import { preferencesStore } from '@/platform/preferences_store';
import { setStartAndEdDates } from './finance_start_date';

beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
});

describe('the start-date rule', () => {
  // Six months before 2023-08-31 would be 31 February, which rolls over to 2023-03-03.
  it.each([
    ['nothing stored, on 2023-08-31', undefined, new Date(2023, 7, 31), '2023-03-03'],
    ['nothing stored, on 2024-01-15', undefined, new Date(2024, 0, 15), '2023-07-15'],
    ['a stored date', '2022-05-01', new Date(2024, 0, 15), '2022-05-01'],
    ['a stored date that is no real day', '2024-02-30', new Date(2024, 0, 15), '2023-07-15'],
  ])('with %s fills the field and stores what it holds', async (_name, stored, today, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('startDate', stored);
    const field = new TextController('2000-01-01');
    await setStartAndEdDates(field, today);
    expect(field.text).toBe(expected);
    expect(preferencesStore.getString('startDate')).toBe(expected);
    // The rule does not wait for its own write, so one timer turn passes before AsyncStorage is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('startDate')).toBe(expected);
  });

  it('keeps the field’s own date, or the default, when the store cannot open', async () => {
    const open = jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('blocked'));
    const empty = new TextController();
    await setStartAndEdDates(empty, new Date(2024, 0, 15));
    expect(empty.text).toBe('2023-07-15');
    // A field that already holds a real day keeps it here, unlike the opened store above, which
    // replaces 2000-01-01.
    const picked = new TextController('2021-03-04');
    await setStartAndEdDates(picked, new Date(2024, 0, 15));
    expect(picked.text).toBe('2021-03-04');
    open.mockRestore();
  });
});
