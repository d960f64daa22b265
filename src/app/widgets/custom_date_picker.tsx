/**
 * The date field: a text field holding a date as "yyyy-MM-dd" with a calendar image at its end. A tap on
 * the image opens the calendar dialog at the field's date, kept within 2015-08-01 .. 2101-01-01 (today when
 * the text is not a date); a chosen day is written back, a cancelled dialog changes nothing.
 */
import React, { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import { MD3LightTheme, MD3Theme, ThemeProvider } from 'react-native-paper';

import { TextController } from '@/bloc';
import { formatYmd, parseYmd } from '@/app/core/utils/date_format';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { adaptSize, h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { CustomTextField } from './custom_text_field';
import { registerPickerTexts } from './date_picker_locale';

export const DATE_PICKER_FIRST_DATE = new Date(2015, 7, 1);
export const DATE_PICKER_LAST_DATE = new Date(2101, 0, 1);

/** `date` brought into [first, last]. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return new Date(first);
  if (date.getTime() > last.getTime()) return new Date(last);
  return date;
}

/** The dialog's look: light, with the navy as primary colour and for its text buttons, on white. */
export function pickerTheme(): MD3Theme {
  const navy = appTheme.blueGray800;
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: navy,
      onPrimary: appTheme.whiteA700,
      primaryContainer: appTheme.whiteA700,
      onPrimaryContainer: navy,
      surface: appTheme.whiteA700,
      background: appTheme.whiteA700,
      surfaceVariant: appTheme.whiteA700,
    },
  };
}

export interface DatePickerDialogProps {
  /** The locale the dialog's texts were registered under. */
  locale: string;
  /** The day it opens at. */
  date: Date;
  /** The days it offers. */
  first: Date;
  last: Date;
  label: string;
  saveLabel: string;
  /** The hint of its typed-in field. */
  placeholder?: string;
  /** It closes: cancelled, or before a confirmed day is given. */
  onClose: () => void;
  onPicked: (date: Date) => void;
}

/** The open calendar dialog, in the picker's look, offering `first` .. `last`. */
export function DatePickerDialog({
  locale,
  date,
  first,
  last,
  label,
  saveLabel,
  placeholder,
  onClose,
  onPicked,
}: DatePickerDialogProps) {
  const dialogTheme = useMemo(() => pickerTheme(), []);
  return (
    <ThemeProvider theme={dialogTheme}>
      <DatePickerModal
        visible
        mode="single"
        locale={locale}
        date={date}
        validRange={{ startDate: first, endDate: last }}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        label={label}
        saveLabel={saveLabel}
        {...(placeholder === undefined ? {} : { placeholder })}
        onDismiss={onClose}
        onConfirm={({ date: picked }) => {
          onClose();
          if (picked) onPicked(picked);
        }}
      />
    </ThemeProvider>
  );
}

export interface CustomDatePickerProps {
  controller: TextController;
  helpText: TranslationKey;
  cancelText: TranslationKey;
  confirmText: TranslationKey;
  errorFormatText: TranslationKey;
  /** Key of the dialog's field label; a key without a text shows as it stands. */
  fieldLabelText: string;
  fieldHintText: TranslationKey;
  testID?: string;
}

export function CustomDatePicker({
  controller,
  helpText,
  cancelText,
  confirmText,
  errorFormatText,
  fieldLabelText,
  fieldHintText,
  testID,
}: CustomDatePickerProps) {
  const [opened, setOpened] = useState<{ date: Date; locale: string } | undefined>(undefined);
  const open = () => {
    const typed = parseYmd(controller.text) ?? new Date();
    const locale = registerPickerTexts({
      close: tr(cancelText),
      notAccordingToDateFormat: () => tr(errorFormatText),
      typeInDate: trCode(fieldLabelText),
    });
    setOpened({ date: clampDate(typed, DATE_PICKER_FIRST_DATE, DATE_PICKER_LAST_DATE), locale });
  };
  return (
    <>
      <CustomTextField
        testID={testID}
        controller={controller}
        hintText={tr(helpText)}
        textInputAction="next"
        textInputType="text"
        obscureText={false}
        fillColor={appTheme.gray100}
        suffix={
          <Pressable
            testID={testID ? `${testID}.calendar` : undefined}
            accessibilityRole="button"
            onPress={open}
            style={{ paddingHorizontal: h(16) }}
          >
            <CustomImageView
              imagePath={ImageConstant.imgCalendar}
              height={adaptSize(20)}
              width={adaptSize(20)}
            />
          </Pressable>
        }
      />
      {opened ? (
        <DatePickerDialog
          locale={opened.locale}
          date={opened.date}
          first={DATE_PICKER_FIRST_DATE}
          last={DATE_PICKER_LAST_DATE}
          label={tr(helpText)}
          saveLabel={tr(confirmText)}
          placeholder={tr(fieldHintText)}
          onClose={() => setOpened(undefined)}
          onPicked={(date) => controller.setText(formatYmd(date))}
        />
      ) : null}
    </>
  );
}
