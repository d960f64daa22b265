/**
 * The inline single-date calendar of the close screens and the campaign and trip creation forms: the days
 * from `firstDate` to `lastDate`, the picked day marked; a pick is handed to `onChanged`. Given
 * `weekdayLabels` (Sunday first), the weekday headings read those texts in place of the kit's own names.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { Calendar } from 'react-native-paper-dates';

import { pickerTheme } from './custom_date_picker';
import { pickerLocale } from './date_picker_locale';

export interface CustomInlineCalendarProps {
  firstDate: Date;
  lastDate: Date;
  date?: Date;
  onChanged: (date: Date) => void;
  /** The seven weekday headings, Sunday first. */
  weekdayLabels?: readonly string[];
  height?: number;
  testID?: string;
}

// Where the kit draws its row of weekday names: under the month arrows (56 high, 4 above and 8 below), 44 high.
const WEEKDAY_ROW_TOP = 68;
const WEEKDAY_ROW_HEIGHT = 44;

export function CustomInlineCalendar({
  firstDate,
  lastDate,
  date,
  onChanged,
  weekdayLabels,
  height = 430,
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
      {weekdayLabels ? (
        <View
          testID={testID ? `${testID}.weekdays` : undefined}
          pointerEvents="none"
          style={[styles.weekdays, { backgroundColor: calendarTheme.colors.elevation.level3 }]}
        >
          {weekdayLabels.map((label, index) => (
            <Text
              key={index}
              style={[
                styles.weekday,
                calendarTheme.fonts.bodySmall,
                { color: calendarTheme.colors.onSurfaceVariant },
              ]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  weekdays: {
    position: 'absolute',
    top: WEEKDAY_ROW_TOP,
    left: 0,
    right: 0,
    height: WEEKDAY_ROW_HEIGHT,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14 },
});
