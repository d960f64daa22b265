import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import type { CustomInlineCalendarProps } from '@/app/widgets/custom_inline_calendar';
import { FormLoadBody, FormSaveButton } from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';

/** The days the calendar offers: 1 January five years back to 1 January five years on, local time. */
export function calendarRange(today: Date = new Date()): { firstDate: Date; lastDate: Date } {
  const year = today.getFullYear();
  return { firstDate: new Date(year - 5, 0, 1), lastDate: new Date(year + 5, 0, 1) };
}

/** The start of `date`'s day in local time, which is what a close sends. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The weekday headings, Sunday first: the translations of these keys. */
export const WEEKDAY_KEYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * The shared inline calendar, whose kit is loaded when a calendar is first drawn: modules that only list the
 * screens, such as the route table, do not load it.
 */
function InlineCalendar(props: CustomInlineCalendarProps) {
  const { CustomInlineCalendar } =
    require('@/app/widgets/custom_inline_calendar') as typeof import('@/app/widgets/custom_inline_calendar');
  return <CustomInlineCalendar {...props} />;
}

export interface CloseRecordViewProps {
  /** Names the screen's parts in the test ids, such as "closeCampaign" or "addMarree". */
  testID: string;
  breadCrumbs: string;
  /** Translation key of the text above the calendar. */
  promptKey: TranslationKey;
  /** The days already picked; the first is shown as picked. */
  selectedDates: readonly Date[] | undefined;
  /** Tells a pick to the container; the view shows it at once itself. */
  onPicked: (day: Date) => void;
  messageCode: string | undefined;
  adding: boolean;
  /** The button's translation key. */
  buttonText: TranslationKey;
  onBack: () => void;
  onClose: () => void;
  /** Fields of the form between the calendar and the message line. */
  children?: React.ReactNode;
  /**
   * The form cannot be filled yet: a spinner stands in for the whole body, or `messageCode` once its data
   * failed to load; nothing can be saved.
   */
  loading?: boolean;
}

function _buildAppbar(props: CloseRecordViewProps) {
  const { testID } = props;
  return (
    <CustomAppBar
      leadingWidth={h(56)}
      leading={<BackArrow testID={`${testID}.back`} onTap={props.onBack} />}
      title={<AppbarTitle testID={`${testID}.title`} text={props.breadCrumbs} />}
    />
  );
}

/** The calendar of one day; a pick is kept at the start of its day and shown at once. */
function _buildCalendar(props: CloseRecordViewProps, picked: Date | undefined, pick: (day: Date) => void) {
  return (
    <InlineCalendar
      testID={`${props.testID}.calendar`}
      {...calendarRange()}
      date={picked}
      weekdayLabels={WEEKDAY_KEYS.map((key) => trCode(key))}
      onChanged={(day) => pick(startOfDay(day))}
    />
  );
}

/** The button, which the bar stands in for while the save runs. */
function _buildThemelight(props: CloseRecordViewProps) {
  return (
    <FormSaveButton
      testID={`${props.testID}.submit`}
      text={props.buttonText}
      adding={props.adding}
      onPressed={props.onClose}
    />
  );
}

/**
 * A screen that saves on a day picked in the calendar (a close, a campaign or a trip opened): the
 * breadcrumbs, the prompt, the inline calendar of one day, the form's own fields, the last failure in red
 * under them, and the button, which a bar stands in for while the save runs.
 */
export function CloseRecordView(props: CloseRecordViewProps) {
  const { testID, messageCode } = props;
  const [picked, setPicked] = useState<Date | undefined>(props.selectedDates?.[0]);
  const pick = (day: Date) => {
    setPicked(day);
    props.onPicked(day);
  };
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      {_buildAppbar(props)}
      {props.loading ? (
        <FormLoadBody testID={`${testID}.load`} messageCode={messageCode} />
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <ScrollView
            contentContainerStyle={{ padding: h(16), gap: v(12) }}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr(props.promptKey)}</Text>
            {_buildCalendar(props, picked, pick)}
            {props.children}
            <FormMessageLine testID={`${testID}.message`} messageCode={messageCode} />
            {_buildThemelight(props)}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
