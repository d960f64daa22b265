/*
 * Checks the date field and the inline calendar on top of a stub of the paper-dates kit. A field
 * test seeds a `TextController`, presses the `date.calendar` image, then reads either the props
 * the stubbed dialog received or the text left in the controller. The day a confirm or calendar
 * press yields is set beforehand with `pickNext`.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc';
import {
  clampDate,
  CustomDatePicker,
  DATE_PICKER_FIRST_DATE,
  DATE_PICKER_LAST_DATE,
} from './custom_date_picker';
import { CustomInlineCalendar } from './custom_inline_calendar';
import { pickNext } from '@test/support/stubs/paper_dates';
import { renderWidget } from '@test/support/render';
import { EXPENSE_DATE_TEXTS } from '@test/support/date_picker';

// Jest's Babel transform lifts this call above the imports, so the factory requires the stub
// itself instead of using an imported binding.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

/**
 * Hands back the controller because a picked day is written there; tests read the result from
 * `controller.text`.
 */
async function renderField(text: string) {
  const controller = new TextController(text);
  await renderWidget(<CustomDatePicker testID="date" controller={controller} {...EXPENSE_DATE_TEXTS} />);
  return controller;
}

const initialShown = () => screen.getByTestId('datePickerModal.initial').props.children;

describe('date field', () => {
  // 1999-12-31 lies before 2015-08-01 and opens at that first day; 2200-06-01 lies after
  // 2101-01-01 and opens at that last day. Expected dates are local midnights with zero-based
  // months, so `2` is March.
  it.each([
    ['a date in range', '2024-03-05', new Date(2024, 2, 5)],
    ['a date before the range', '1999-12-31', DATE_PICKER_FIRST_DATE],
    ['a date after the range', '2200-06-01', DATE_PICKER_LAST_DATE],
  ])('opens the calendar at %s, kept in range', async (_n, text, initial) => {
    await renderField(text);
    await fireEvent.press(screen.getByTestId('date.calendar'));
    expect(initialShown()).toBe(initial.toISOString());
    expect(screen.getByTestId('datePickerModal').props.validRange).toEqual({
      startDate: DATE_PICKER_FIRST_DATE,
      endDate: DATE_PICKER_LAST_DATE,
    });
  });

  it('opens on today when the text is not a date', async () => {
    await renderField('not a date');
    await fireEvent.press(screen.getByTestId('date.calendar'));
    // Unparsable text falls back to the current instant, so only the calendar day is compared; the
    // milliseconds would differ.
    const shown = new Date(initialShown());
    expect(shown.toDateString()).toBe(new Date().toDateString());
  });

  it('writes the chosen day as yyyy-MM-dd and keeps the text when cancelled', async () => {
    const controller = await renderField('2024-01-10');
    await fireEvent.press(screen.getByTestId('date.calendar'));
    await fireEvent.press(screen.getByTestId('datePickerModal.dismiss'));
    // Dismissing runs only `onClose`, which unmounts the dialog without touching the controller.
    // The same field is then opened again.
    expect(controller.text).toBe('2024-01-10');
    expect(screen.queryByTestId('datePickerModal')).toBeNull();

    pickNext(new Date(2024, 2, 5));
    await fireEvent.press(screen.getByTestId('date.calendar'));
    await fireEvent.press(screen.getByTestId('datePickerModal.confirm'));
    expect(controller.text).toBe('2024-03-05');
  });

  it('clamps dates to the given range', () => {
    const first = new Date(2020, 0, 1);
    const last = new Date(2021, 0, 1);
    expect([
      clampDate(new Date(2019, 5, 1), first, last),
      clampDate(new Date(2020, 5, 1), first, last),
    ]).toEqual([first, new Date(2020, 5, 1)]);
  });
});

describe('inline calendar', () => {
  it('hands a pick to onChanged within its range', async () => {
    const onChanged = jest.fn();
    const first = new Date(2021, 0, 1);
    const last = new Date(2031, 0, 1);
    await renderWidget(<CustomInlineCalendar firstDate={first} lastDate={last} onChanged={onChanged} />);
    expect(screen.getByTestId('calendar.pick').props.validRange).toEqual({ startDate: first, endDate: last });
    pickNext(new Date(2026, 4, 2));
    await fireEvent.press(screen.getByTestId('calendar.pick'));
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 4, 2));
  });
});
