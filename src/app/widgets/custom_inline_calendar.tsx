/**
 * The inline single-date calendar that the close screens embed: the days from `firstDate` to `lastDate`,
 * the picked day marked; a pick is handed to `onChanged`.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';

import { pickerTheme } from './custom_date_picker';
import { pickerLocale } from './date_picker_locale';

export interface CustomInlineCalendarProps {
  firstDate: Date;
  lastDate: Date;
  date?: Date;
  onChanged: (date: Date) => void;
  height?: number;
  testID?: string;
}

export function CustomInlineCalendar({
  firstDate,
  lastDate,
  date,
  onChanged,
  height = 360,
  testID,
}: CustomInlineCalendarProps) {
  const calendarTheme = useMemo(() => pickerTheme(), []);
  return (
    <View testID={testID} style={{ height }}>
      <ThemeProvider theme={calendarTheme}>
        <Calendar
          mode="single"
          locale={pickerLocale()}
          date={date}
          validRange={{ startDate: firstDate, endDate: lastDate }}
          startYear={firstDate.getFullYear()}
          endYear={lastDate.getFullYear()}
          onChange={({ date: picked }) => {
            if (picked) onChanged(picked);
          }}
        />
      </ThemeProvider>
    </View>
  );
}
