/*
 * Draws the pieces at the top of a campaign screen: a single total with its icon and label, and
 * the slot that holds the chart or the link asking for it. Neither piece keeps state, so both
 * change only when the caller passes new props. In both, undefined data means "not read yet", and
 * the loading flag counts only while the data are undefined. A press on the link goes out through
 * the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomChart } from '@/app/widgets/custom_chart';
import type { MenuIconName } from '@/app/widgets/custom_popup_menu';
import {
  MediumCustomLinearProgressIndicator,
  SmallCustomLinearProgressIndicator,
} from '@/app/widgets/progress_indicators';
import type { ChartData } from '@/app/presentation/commun/model/chart_data';

/** A total of the header: the amount, or a bar while it is worked out, or stars until it is asked for. */
export function ValueCard({
  label,
  value,
  loading,
  icon,
  testID,
}: {
  label: TranslationKey;
  /**
   * Undefined means unknown, not zero: 0 is formatted and shown as an amount. A known value also
   * stays visible while `loading` is true, because the bar needs both conditions.
   */
  value: number | undefined;
  loading: boolean;
  icon: MenuIconName;
  testID: string;
}) {
  // Width, height and radius all derive from this one number, so the badge stays a circle at any
  // scale: a size of 40 gives a radius of 20.
  const badge = adaptSize(40);
  return (
    <View testID={testID} style={[styles.valueCard, { gap: v(6), paddingVertical: v(8) }]}>
      <View
        style={[
          styles.centre,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: appTheme.blueGray50014 },
        ]}
      >
        <MaterialIcons name={icon} size={adaptSize(22)} color={appTheme.blueGray800} />
      </View>
      <Text style={[CustomTextStyles.labelMediumGray700, styles.centredText]}>{tr(label)}</Text>
      {value === undefined && loading ? (
        <SmallCustomLinearProgressIndicator testID={`${testID}.loading`} color={appTheme.blueGray800} />
      ) : (
        <Text testID={`${testID}.value`} style={[CustomTextStyles.labelLargeBluegray800, styles.centredText]}>
          {`${value === undefined ? '******' : formatMoney(value)}  ${tr('MRU')} `}
        </Text>
      )}
    </View>
  );
}

/** Under the header: the chart once the full data are in, else the link that asks for them. */
export function ChartSlot({
  chartData: chart,
  isFullyLoading,
  onShowAll,
}: {
  chartData: ChartData | undefined;
  isFullyLoading: boolean;
  onShowAll: () => void;
}) {
  if (!chart) {
    // Tested before the link is drawn, so the link is gone while the full data are being read and
    // cannot be pressed again.
    if (isFullyLoading)
      return (
        <MediumCustomLinearProgressIndicator
          testID="campaignDetails.chart.loading"
          color={appTheme.blueGray800}
        />
      );
    return (
      <Pressable
        testID="campaignDetails.showAll"
        accessibilityRole="button"
        onPress={onShowAll}
        style={[styles.centre, { padding: v(8) }]}
      >
        <Text style={[CustomTextStyles.titleSmallBlueGray800, styles.link]}>
          {tr('lbl_show_all_campaign_data')}
        </Text>
      </Pressable>
    );
  }
  // An empty chart is not a missing one: the data have been read, so neither the bar nor the link
  // comes back.
  if (chart.elements.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: h(12) }}>
      <CustomChart testID="campaignDetails.chart" chartData={chart} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  valueCard: { flex: 1, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
