/*
 * Lays out a header with the report button and a toggle, and beneath it two doughnuts that are
 * mounted only while the panel is open. Whether it is open is kept here, whereas `printing` and
 * the chart data come from the parent. The report button sits beside the toggle and not inside it,
 * so asking for the report neither opens nor closes the panel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, withAlpha } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { CustomDoughnutChart } from '@/app/widgets/custom_doughnut_chart';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';

export interface ManagerCustomChartPieProps {
  /** The general analysis, the profit split, then the expense and production slices (not drawn). */
  data: readonly ChartPieData[];
  /** Already translated. */
  title: string;
  /** True while the trip report is being built: the report button gives way to a progress indicator. */
  printing: boolean;
  /**
   * Cannot be pressed while `printing` is true, since the button is then not rendered; this keeps
   * a second request from starting here.
   */
  onGeneratePdf: () => void;
  /**
   * Prefix for the ids of the parts, such as `.print`, `.header` and `.content`.
   */
  testID?: string;
}

/**
 * Side of the round buttons before `adaptSize` scales it.
 */
const BUTTON = 40;

/**
 * The trip's collapsible chart panel, closed at first. Its header carries the report button; opened, it
 * draws the general analysis (with its legend) and the profit split as doughnuts.
 */
export function ManagerCustomChartPie({
  data,
  title,
  printing,
  onGeneratePdf,
  testID = 'marreeDetails.chart',
}: ManagerCustomChartPieProps) {
  // Lives as long as the component: it survives new `data`, but a remount closes the panel again.
  const [expanded, setExpanded] = useState(false);
  // Taken by position, so the order must stay that of `tripPieCharts`; swapping the first two
  // would give the legend to the profit split. A shorter array leaves them undefined, and the
  // checks below then skip the chart.
  const [general, profits] = data;
  const button = adaptSize(BUTTON);
  // Half the side as radius makes a circle: a side of 40 gets 20. The report button and the pie
  // icon share it.
  const circle = {
    width: button,
    height: button,
    borderRadius: button / 2,
    backgroundColor: appTheme.blueGray800,
  };
  // The progress indicator sits in a box of the button's size, so the header does not shift when
  // they swap; with a side of 40 it measures 24. The divider's alpha is given on a 255 scale: 0.2
  // * 255 = 51.
  return (
    <View testID={testID}>
      <View style={[styles.divider, { backgroundColor: withAlpha(appTheme.gray100, 0.2 * 255) }]} />
      <CustomDecoratedBox decoration={AppDecoration.gradientBlueGray}>
        <View style={[styles.header, { paddingHorizontal: h(12), paddingVertical: v(8), gap: h(10) }]}>
          {printing ? (
            <View style={[styles.centre, { width: button, height: button }]}>
              <MediumCustomCircularProgressIndicator
                testID={`${testID}.printing`}
                color={appTheme.whiteA700}
                size={button * 0.6}
              />
            </View>
          ) : (
            <Pressable
              testID={`${testID}.print`}
              accessibilityRole="button"
              onPress={onGeneratePdf}
              style={[styles.centre, circle]}
            >
              <MaterialIcons name="download" size={adaptSize(24)} color={appTheme.whiteA700} />
            </Pressable>
          )}
          <View style={[styles.centre, circle]}>
            <MaterialIcons name="pie-chart" size={adaptSize(24)} color={appTheme.whiteA700} />
          </View>
          <Pressable
            testID={`${testID}.header`}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
            style={[styles.toggle, { gap: h(8) }]}
          >
            <Text style={[CustomTextStyles.titleMediumWhiteA700_1, styles.title]}>{title}</Text>
            <MaterialIcons
              name={expanded ? 'expand-less' : 'expand-more'}
              size={adaptSize(24)}
              color={appTheme.whiteA700}
            />
          </Pressable>
        </View>
        {expanded ? (
          <View testID={`${testID}.content`} style={[styles.content, { paddingVertical: v(8), gap: v(16) }]}>
            {general ? (
              <CustomDoughnutChart
                testID={`${testID}.general`}
                data={general}
                titleAlign="center"
                showLegend
              />
            ) : null}
            {profits ? (
              <CustomDoughnutChart testID={`${testID}.profits`} data={profits} titleAlign="start" />
            ) : null}
          </View>
        ) : null}
      </CustomDecoratedBox>
    </View>
  );
}

/**
 * Evaluated once at module load, so the content's background keeps the colour `appTheme` had then,
 * while the colours set inline are read at each render.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  content: { backgroundColor: appTheme.whiteA700 },
});
