/*
 * Renders the finance start-date field over a stubbed date dialog and checks what a tap on its
 * calendar icon leads to: no dialog when the text parses to no day, otherwise a dialog with the
 * right day and range. The cases go through `tapCalendar`, which hands back the `onPicked` mock so
 * that the confirmed day can be checked.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc';
import { formatYmd } from '@/app/core/utils/date_format';
import { pickNext } from '@test/support/stubs/paper_dates';
import { renderWidget } from '@test/support/render';
import { CustomDatePicker, START_DATE_FIRST_DAY } from './custom_date_picker';

// Jest hoists this call above the imports, so the factory requires the stub itself instead of
// using an imported name.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

async function tapCalendar(text: string) {
  const onPicked = jest.fn();
  await renderWidget(<CustomDatePicker controller={new TextController(text)} onPicked={onPicked} />);
  await fireEvent.press(screen.getByTestId('finance.startDate.calendar'));
  return onPicked;
}

describe('the finance start-date field', () => {
  it.each([
    ['an empty field', ''],
    ['a text that is no day', '2024-02-30'],
  ])('opens no dialog on %s', async (_name, text) => {
    await tapCalendar(text);
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
  });

  it('opens on the field’s day within 2017-01-01 and today, and sends the day confirmed', async () => {
    const onPicked = await tapCalendar('2024-03-05');
    expect(screen.getByTestId('datePickerModal.initial').props.children).toBe(
      new Date(2024, 2, 5).toISOString(),
    );
    const range = screen.getByTestId('datePickerModal').props.validRange;
    // The end is compared as a formatted day because the field passes today at midnight, while
    // `new Date()` here carries the time.
    expect([range.startDate, formatYmd(range.endDate)]).toEqual([
      START_DATE_FIRST_DAY,
      formatYmd(new Date()),
    ]);
    // Has to come before the press on confirm, which reports this day; month 0 is January, hence
    // "2024-01-09".
    pickNext(new Date(2024, 0, 9));
    await fireEvent.press(screen.getByTestId('datePickerModal.confirm'));
    expect(onPicked).toHaveBeenCalledWith('2024-01-09');
  });
});
