/**
 * Stand-in for the calendar kit in the widget tests (its sources are not compiled for Jest): the dialog
 * shows its initial day and offers "confirm" (with a day the test gives) and "dismiss"; the calendar
 * offers a pick.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

let nextPick: Date | undefined;

/** The day that the next "confirm" or calendar pick chooses. */
export function pickNext(date: Date | undefined): void {
  nextPick = date;
}

interface ModalProps {
  visible: boolean;
  date?: Date;
  label?: string;
  saveLabel?: string;
  validRange?: { startDate?: Date; endDate?: Date };
  onConfirm: (params: { date: Date | undefined }) => void;
  onDismiss: () => void;
}

export function DatePickerModal({
  visible,
  date,
  label,
  saveLabel,
  validRange,
  onConfirm,
  onDismiss,
}: ModalProps) {
  if (!visible) return null;
  return (
    <View testID="datePickerModal" {...{ validRange }}>
      <Text testID="datePickerModal.initial">{date ? date.toISOString() : 'none'}</Text>
      <Text>{label}</Text>
      <Pressable testID="datePickerModal.confirm" onPress={() => onConfirm({ date: nextPick })}>
        <Text>{saveLabel}</Text>
      </Pressable>
      <Pressable testID="datePickerModal.dismiss" onPress={onDismiss} />
    </View>
  );
}

interface CalendarProps {
  date?: Date;
  validRange?: { startDate?: Date; endDate?: Date };
  onChange: (params: { date: Date | undefined }) => void;
}

export function Calendar({ date, validRange, onChange }: CalendarProps) {
  return (
    <Pressable
      testID="calendar.pick"
      {...{ validRange, shown: date }}
      onPress={() => onChange({ date: nextPick })}
    />
  );
}

const translations: Record<string, unknown> = {};
export function registerTranslation(locale: string, value: unknown): void {
  translations[locale] = value;
}
export function registeredTranslation(locale: string): unknown {
  return translations[locale];
}
export const ar = { close: 'إغلاق' };
export const fr = { close: 'Fermer' };
