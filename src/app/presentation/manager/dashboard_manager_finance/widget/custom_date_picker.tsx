/**
 * The finance start date in the app bar: a calendar-edit icon, which alone takes taps, and the date as text.
 * The dialog offers 2017-01-01 to today, opens at the field's date (none while the field holds no day), and a
 * confirmed day is sent as the new start date; cancelling does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextController } from '@/bloc/text_controller';
import { useTextController } from '@/bloc/bloc_react';
import { formatYmd, parseYmd } from '@/app/core/utils/date_format';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { clampDate, DatePickerDialog } from '@/app/widgets/custom_date_picker';
import { registerPickerTexts } from '@/app/widgets/date_picker_locale';

export const START_DATE_FIRST_DAY = new Date(2017, 0, 1);

export interface CustomDatePickerProps {
  controller: TextController;
  /** A day was confirmed, as "yyyy-MM-dd". */
  onPicked: (startDate: string) => void;
  helpKey?: TranslationKey;
  cancelKey?: TranslationKey;
  confirmKey?: TranslationKey;
  errorKey?: TranslationKey;
  testID?: string;
}

export function CustomDatePicker({
  controller,
  onPicked,
  helpKey = 'msg_select_an_expense_date',
  cancelKey = 'msg_cancel',
  confirmKey = 'msg_choose',
  errorKey = 'msg_enter_valid_date',
  testID = 'finance.startDate',
}: CustomDatePickerProps) {
  const { value } = useTextController(controller);
  const [opened, setOpened] = useState<{ date: Date; last: Date; locale: string } | undefined>(undefined);
  const open = () => {
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const locale = registerPickerTexts({
      close: tr(cancelKey),
      notAccordingToDateFormat: () => tr(errorKey),
    });
    // A field that holds no day yet (before the first load) opens no dialog.
    const shown = parseYmd(controller.text);
    if (!shown) return;
    setOpened({ date: clampDate(shown, START_DATE_FIRST_DAY, last), last, locale });
  };
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: appTheme.gray100,
          borderRadius: h(12),
          paddingHorizontal: h(8),
          paddingVertical: v(4),
        },
      ]}
    >
      <Pressable testID={`${testID}.calendar`} accessibilityRole="button" onPress={open}>
        <MaterialIcons name="edit-calendar" size={adaptSize(22)} color={appTheme.blueGray800} />
      </Pressable>
      <Text testID={testID} style={[CustomTextStyles.titleSmallBlueGray800, { marginStart: h(6) }]}>
        {value}
      </Text>
      {opened ? (
        <DatePickerDialog
          locale={opened.locale}
          date={opened.date}
          first={START_DATE_FIRST_DAY}
          last={opened.last}
          label={tr(helpKey)}
          saveLabel={tr(confirmKey)}
          onClose={() => setOpened(undefined)}
          onPicked={(date) => onPicked(formatYmd(date))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});
