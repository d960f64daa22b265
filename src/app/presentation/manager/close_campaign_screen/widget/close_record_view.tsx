import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomButtonStyles } from '../../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import { AppbarTitle } from '../../../../widgets/appbar_title';
import { CustomAppBar } from '../../../../widgets/custom_app_bar';
import { CustomElevatedButton } from '../../../../widgets/custom_elevated_button';
import type { CustomInlineCalendarProps } from '../../../../widgets/custom_inline_calendar';
import { MediumCustomLinearProgressIndicator } from '../../../../widgets/progress_indicators';
import { BackArrow } from '../../../commun/widget/back_arrow';

/** The days the calendar offers: 1 January five years back to 1 January five years on, local time. */
export function calendarRange(today: Date = new Date()): { firstDate: Date; lastDate: Date } {
  const year = today.getFullYear();
  return { firstDate: new Date(year - 5, 0, 1), lastDate: new Date(year + 5, 0, 1) };
}

/** The start of `date`'s day in local time, which is what a close sends. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The shared inline calendar, whose kit is loaded when a calendar is first drawn: modules that only list the
 * close screens, such as the route table, do not load it.
 */
function InlineCalendar(props: CustomInlineCalendarProps) {
  const { CustomInlineCalendar } =
    require('../../../../widgets/custom_inline_calendar') as typeof import('../../../../widgets/custom_inline_calendar');
  return <CustomInlineCalendar {...props} />;
}

export interface CloseRecordViewProps {
  /** Names the screen's parts in the test ids: "closeCampaign" or "closeMarree". */
  testID: string;
  breadCrumbs: string;
  /** The days already picked; the first is shown as picked. */
  selectedDates: readonly Date[] | undefined;
  /** Keeps a pick: the view shows it itself, without a new state. */
  onPicked: (day: Date) => void;
  messageCode: string | undefined;
  adding: boolean;
  /** The button's translation key. */
  buttonText: string;
  onBack: () => void;
  onClose: () => void;
}

/**
 * A close screen: the breadcrumbs, the inline calendar of one day, the last failure in red under it, and the
 * close button, which a bar stands in for while the close runs.
 */
export function CloseRecordView(props: CloseRecordViewProps) {
  const { testID, messageCode } = props;
  const [picked, setPicked] = useState<Date | undefined>(props.selectedDates?.[0]);
  const [range] = useState(() => calendarRange());
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID={`${testID}.back`} onTap={props.onBack} />}
        title={<AppbarTitle testID={`${testID}.title`} text={props.breadCrumbs} />}
      />
      <ScrollView contentContainerStyle={{ padding: h(16), gap: v(12) }}>
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('msg_select_ending_date')}</Text>
        <InlineCalendar
          testID={`${testID}.calendar`}
          firstDate={range.firstDate}
          lastDate={range.lastDate}
          date={picked}
          onChanged={(day) => {
            const start = startOfDay(day);
            setPicked(start);
            props.onPicked(start);
          }}
        />
        {messageCode ? (
          <Text testID={`${testID}.message`} style={CustomTextStyles.titleSmallRedA200}>
            {tr(messageCode)}
          </Text>
        ) : (
          <View style={{ height: v(5) }} />
        )}
        {props.adding ? (
          <MediumCustomLinearProgressIndicator testID={`${testID}.closing`} color={appTheme.blueGray800} />
        ) : (
          <CustomElevatedButton
            testID={`${testID}.submit`}
            text={tr(props.buttonText)}
            height={v(56)}
            decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
            onPressed={props.onClose}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
