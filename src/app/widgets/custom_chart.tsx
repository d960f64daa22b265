/**
 * The collapsible card that compares, campaign by campaign, the expenses and the balance of a boat's
 * campaigns as horizontal stacked bars. It starts collapsed; a tap on its header opens or closes it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { BarChart, stackDataItem } from 'react-native-gifted-charts';

import { adaptSize, h, SizeUtils } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { ChartData } from '../presentation/commun/model/chart_data';
import { AppDecoration } from '../theme/app_decoration';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, withAlpha } from '../theme/theme_helper';
import { ChartLegend } from './chart_legend';
import { CustomDecoratedBox } from './custom_decorated_box';
import { CustomIconButton } from './custom_icon_button';

/** The height of the chart's box: 200 for 1 to 4 campaigns, else 40 horizontal design units each. */
export function chartBoxHeight(elementCount: number): number {
  return 200 / elementCount > 40 ? 200 : 40 * h(elementCount);
}

const MARGIN = 10;
const BAR_SHARE = 0.7;
const Y_LABEL_WIDTH = 72;

function barLabel(value: number): React.ReactElement {
  return (
    <View style={styles.barLabel}>
      <Text numberOfLines={1} style={styles.barLabelText}>
        {value}
      </Text>
    </View>
  );
}

/** The two stacked series, expenses then balance, of each campaign in order. */
export function chartStacks(chartData: ChartData): stackDataItem[] {
  return chartData.elements.map((element) => ({
    label: element.label,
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
  const slot = (boxHeight - 2 * MARGIN) / Math.max(count, 1);
  const chartWidth = SizeUtils.width - 2 * MARGIN - Y_LABEL_WIDTH - h(48);
  return (
    <CustomDecoratedBox testID={testID} decoration={AppDecoration.gradientBlueGray}>
      <View
        style={[
          styles.divider,
          { marginHorizontal: h(24), backgroundColor: withAlpha('#f3f3f3', 0.2 * 255) },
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
                <MaterialIcons name="equalizer" size={adaptSize(28)} color="#ffffff" />
              </View>
            }
          />
          <Text style={[CustomTextStyles.titleMediumWhiteA700_1, styles.title]}>
            {tr('campaign_all_time_revenue_analysis')}
          </Text>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={adaptSize(24)}
            color="#ffffff"
          />
        </Pressable>
        {expanded ? (
          <View testID={`${testID}.content`}>
            <View
              testID={`${testID}.box`}
              style={{ height: boxHeight, margin: MARGIN, backgroundColor: 'transparent' }}
            >
              <BarChart
                horizontal
                rtl={I18nManager.isRTL}
                stackData={chartStacks(chartData)}
                maxValue={chartData.maxValue}
                width={chartWidth}
                height={boxHeight - 2 * MARGIN}
                barWidth={slot * BAR_SHARE}
                spacing={slot * (1 - BAR_SHARE)}
                initialSpacing={(slot * (1 - BAR_SHARE)) / 2}
                isAnimated
                animationDuration={1500}
                yAxisLabelWidth={Y_LABEL_WIDTH}
                xAxisLabelTextStyle={styles.categoryLabel}
                yAxisTextStyle={styles.valueLabel}
                xAxisColor="#ffffff"
                yAxisColor="#ffffff"
                rulesColor={withAlpha('#ffffff', 0.25 * 255)}
                backgroundColor="transparent"
                disablePress
              />
            </View>
            <ChartLegend
              testID={`${testID}.legend`}
              shape="square"
              textColor="#ffffff"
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
  tile: { borderWidth: 1, borderColor: '#224065' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  title: { flex: 1 },
  barLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabelText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  categoryLabel: { color: '#224065', fontSize: 12, fontWeight: '600' },
  valueLabel: { color: '#ffffff', fontSize: 10 },
});
