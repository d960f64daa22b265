/**
 * A doughnut chart of one pie data set: one slice per element, in order, in the element's colour, with a
 * label outside the ring that reads the element's name and its share of the data set's total.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { pieDataItem } from 'react-native-gifted-charts';

import { adaptSize } from '@/app/core/utils/size_utils';
import { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';
import { appTheme } from '@/app/theme/theme_helper';
import { loadChartLibrary, type ChartLibrary } from './chart_library';
import { ChartLegend } from './chart_legend';
import { LazyView } from '@/platform/lazy_view';
import { loadViews } from './load_views';

/** Rounds halves away from zero (2.5 gives 3, -2.5 gives -3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The whole-number percentage of `amount` in `total`; 0 when the total is 0. */
export function slicePercentage(amount: number, total: number): number {
  if (total === 0) return 0;
  return roundHalfAway(amount / (total / 100)) || 0;
}

export interface DoughnutSlice {
  /** The slice's category in the legend. */
  name: string;
  value: number;
  color: string;
  /** The name, a blank, the percentage and "%". */
  label: string;
}

export function doughnutSlices(data: ChartPieData): DoughnutSlice[] {
  const total = data.total;
  return data.elements.map((element) => ({
    name: element.name,
    value: element.amount,
    color: element.color,
    label: `${element.name} ${slicePercentage(element.amount, total)}%`,
  }));
}

export interface CustomDoughnutChartProps {
  data: ChartPieData;
  /** Where the data set's title stands above the ring. */
  titleAlign?: 'center' | 'start';
  showLegend?: boolean;
  radius?: number;
  testID?: string;
}

const LABEL_COLOR = appTheme.blueGray800;
const LABEL_SIZE = 8;
const LINE_LENGTH = 12;
const TAIL_LENGTH = 8;

/** About how wide a label is drawn, so the kit can end a label on the left half at its line. */
function labelWidth(label: string): number {
  return Math.ceil(label.length * LABEL_SIZE * 0.62);
}

export function CustomDoughnutChart({
  data,
  titleAlign = 'center',
  showLegend = false,
  radius = 90,
  testID,
}: CustomDoughnutChartProps) {
  const slices = doughnutSlices(data);
  const widest = Math.max(0, ...slices.map((slice) => labelWidth(slice.label)));
  // A ring can only show parts that are not negative; a set with nothing to show draws an empty ring.
  const drawn = slices.map((slice) => Math.max(slice.value, 0));
  const empty = drawn.every((value) => value === 0);
  const pieData = (SvgText: ChartLibrary['SvgText']): pieDataItem[] =>
    empty
      ? [{ value: 1, color: appTheme.gray200 }]
      : slices.map((slice, i) => ({
          value: drawn[i],
          color: slice.color,
          text: slice.label,
          labelLineConfig: { labelComponentWidth: labelWidth(slice.label) },
          externalLabelComponent: () => (
            <SvgText fill={LABEL_COLOR} fontSize={LABEL_SIZE} fontWeight="800">
              {slice.label}
            </SvgText>
          ),
        }));
  return (
    <View testID={testID} style={styles.chart}>
      <Text
        style={[
          styles.title,
          { textAlign: titleAlign === 'center' ? 'center' : 'auto', fontSize: adaptSize(14) },
        ]}
      >
        {data.title}
      </Text>
      {showLegend ? <ChartLegend title={data.title} shape="circle" items={slices} /> : null}
      {/* Labels are drawn as text of the drawing itself, placed for a left-to-right drawing in both languages. */}
      <View style={styles.drawing}>
        <LazyView load={loadChartLibrary} {...loadViews(`${testID ?? 'doughnutChart'}.drawing`)}>
          {({ PieChart, SvgText }) => (
            <PieChart
              data={pieData(SvgText)}
              donut
              radius={radius}
              innerRadius={radius * 0.6}
              showExternalLabels={!empty}
              labelsPosition="outward"
              labelLineConfig={{
                color: LABEL_COLOR,
                length: LINE_LENGTH,
                tailLength: TAIL_LENGTH,
                labelComponentWidth: widest,
              }}
              extraRadius={empty ? 0 : widest + LINE_LENGTH + TAIL_LENGTH + 4}
            />
          )}
        </LazyView>
      </View>
      {empty ? (
        <View style={styles.emptyLabels}>
          {slices.map((slice, i) => (
            <Text key={i} style={styles.label}>
              {slice.label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', alignSelf: 'stretch' },
  drawing: { direction: 'ltr' },
  title: { alignSelf: 'stretch', color: LABEL_COLOR, fontWeight: '700' },
  emptyLabels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  label: { color: LABEL_COLOR, fontSize: LABEL_SIZE, fontWeight: '800' },
});
