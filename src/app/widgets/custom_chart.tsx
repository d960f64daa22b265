/**
 * The collapsible card that compares, campaign by campaign, the expenses and the balance of a boat's
 * campaigns as horizontal stacked bars. It starts collapsed; a tap on its header opens or closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { stackDataItem } from 'react-native-gifted-charts';

import { adaptSize, h, SizeUtils } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, withAlpha } from '@/app/theme/theme_helper';
import { loadChartLibrary } from './chart_library';
import { ChartLegend } from './chart_legend';
import { CustomDecoratedBox } from './custom_decorated_box';
import { CustomIconButton } from './custom_icon_button';
import { LazyView } from '@/platform/lazy_view';
import { loadViews } from './load_views';

/** The height of the chart's box: 200 for 1 to 4 campaigns, else 40 horizontal design units each. */
export function chartBoxHeight(elementCount: number): number {
  return 200 / elementCount > 40 ? 200 : 40 * h(elementCount);
}

const MARGIN = 10;
const BAR_SHARE = 0.7;
const Y_LABEL_WIDTH = 100;
const LABEL_WIDTH = 84;
const LABEL_SHIFT = 8;
/** Room that the kit keeps for the campaign dates beside the bars. */
const LABEL_ROOM = 40;
/** Room of the box left to the value axis and its labels. */
const AXIS_ALLOWANCE = 30;

function barLabel(value: number): React.ReactElement {
  return (
    <View style={styles.barLabel}>
      <Text numberOfLines={1} style={[styles.barLabelText, styles.upright]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The two stacked series, expenses then balance, of each campaign in order. The kit centres a category
 * label wider than its bar off the bar by half the difference; `barWidth` lets the label move back.
 */
export function chartStacks(chartData: ChartData, barWidth = LABEL_WIDTH): stackDataItem[] {
  const labelStyle = [styles.categoryLabel, { transform: [{ translateY: (barWidth - LABEL_WIDTH) / 2 }] }];
  return chartData.elements.map((element) => ({
    label: element.label,
    labelWidth: LABEL_WIDTH,
    labelTextStyle: labelStyle,
    stacks: [
      {
        value: element.expenses,
        color: appTheme.darkRed,
        innerBarComponent: () => barLabel(element.expenses),
      },
      { value: element.sold, color: appTheme.blueGray800, innerBarComponent: () => barLabel(element.sold) },
    ],
  }));
}

export interface CustomChartProps {
  chartData: ChartData;
  testID?: string;
}

export function CustomChart({ chartData, testID = 'customChart' }: CustomChartProps) {
  const [expanded, setExpanded] = useState(false);
  const count = chartData.elements.length;
  const boxHeight = chartBoxHeight(count);
  const slot = (boxHeight - AXIS_ALLOWANCE) / Math.max(count, 1);
  const chartWidth = SizeUtils.width - 2 * MARGIN - Y_LABEL_WIDTH - h(48);
  return (
    <CustomDecoratedBox testID={testID} decoration={AppDecoration.gradientBlueGray}>
      <View
        style={[
          styles.divider,
          { marginHorizontal: h(24), backgroundColor: withAlpha(appTheme.gray100, 0.2 * 255) },
        ]}
      />
      <View style={styles.tile}>
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          style={[styles.header, { paddingHorizontal: h(12), gap: h(10) }]}
        >
          <CustomIconButton
            height={adaptSize(40)}
            width={adaptSize(40)}
            child={
              <View
                style={[
                  styles.circle,
                  { width: adaptSize(40), height: adaptSize(40), backgroundColor: appTheme.blueGray800 },
                ]}
              >
                <MaterialIcons name="equalizer" size={adaptSize(28)} color={appTheme.whiteA700} />
              </View>
            }
          />
          <Text style={[CustomTextStyles.titleMediumWhiteA700_1, styles.title]}>
            {tr('campaign_all_time_revenue_analysis')}
          </Text>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={adaptSize(24)}
            color={appTheme.whiteA700}
          />
        </Pressable>
        {expanded ? (
          <View testID={`${testID}.content`} style={[styles.panel, { margin: MARGIN }]}>
            {/* The kit's own right-to-left drawing misplaces the bars: the chart reads left to right in both languages. */}
            <View testID={`${testID}.box`} style={[styles.chartDirection, { minHeight: boxHeight }]}>
              <LazyView load={loadChartLibrary} {...loadViews(`${testID}.drawing`)}>
                {({ BarChart }) => (
                  <BarChart
                    horizontal
                    stackData={chartStacks(chartData, slot * BAR_SHARE)}
                    maxValue={chartData.maxValue}
                    width={chartWidth}
                    height={boxHeight - AXIS_ALLOWANCE}
                    barWidth={slot * BAR_SHARE}
                    spacing={slot * (1 - BAR_SHARE)}
                    initialSpacing={(slot * (1 - BAR_SHARE)) / 2}
                    isAnimated
                    animationDuration={1500}
                    yAxisLabelWidth={Y_LABEL_WIDTH}
                    labelsDistanceFromXaxis={LABEL_SHIFT}
                    labelsExtraHeight={LABEL_ROOM}
                    yAxisTextStyle={styles.valueLabel}
                    xAxisColor={appTheme.gray400}
                    yAxisColor={appTheme.gray400}
                    rulesColor={appTheme.gray200}
                    backgroundColor="transparent"
                    disablePress
                  />
                )}
              </LazyView>
            </View>
            <ChartLegend
              testID={`${testID}.legend`}
              shape="square"
              items={[
                { name: tr('expenses'), color: appTheme.darkRed },
                { name: tr('lbl_situation'), color: appTheme.blueGray800 },
              ]}
            />
          </View>
        ) : null}
      </View>
    </CustomDecoratedBox>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  // The chart's navy labels and balance bars are drawn on a white panel inside the navy card.
  chartDirection: { direction: 'ltr' },
  panel: { backgroundColor: appTheme.whiteA700, borderRadius: 8, paddingVertical: 8, overflow: 'hidden' },
  tile: { borderWidth: 1, borderColor: appTheme.blueGray800 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  title: { flex: 1 },
  barLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabelText: { color: appTheme.whiteA700, fontSize: 10, fontWeight: '700' },
  // The kit lays a horizontal chart out upright and turns it a quarter; labels inside bars turn back.
  upright: { transform: [{ rotate: '-90deg' }] },
  categoryLabel: { color: appTheme.blueGray800, fontSize: 12, fontWeight: '600', textAlign: 'auto' },
  valueLabel: { color: appTheme.gray700, fontSize: 10 },
});
