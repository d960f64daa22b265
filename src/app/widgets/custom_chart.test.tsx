/*
 * Checks the campaign chart at three levels: the box height as a pure calculation, the stacked
 * data handed to the chart library, and the rendered card as its header is tapped. A stub stands
 * in for the chart library, so the rendering tests read the props the chart was given instead of
 * looking at drawn bars.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SizeUtils } from '@/app/core/utils/size_utils';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { ChartDataElement } from '@/app/presentation/commun/model/chart_data_element';
import { chartBoxHeight, chartStacks, CustomChart } from './custom_chart';
import { renderWidget } from '@test/support/render';

jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));

/**
 * Element `i` has expenses 5 + i and sold 10 * i, so two elements give 5 and 0, then 6 and 10. The
 * constant 99 for productions would stand out if it reached the stacks.
 */
function data(count: number, maxValue?: number): ChartData {
  const elements = Array.from(
    { length: count },
    (_v, i) =>
      new ChartDataElement({ label: `2024-0${i + 1}-01`, sold: 10 * i, expenses: 5 + i, productions: 99 }),
  );
  return new ChartData({ elements, maxValue });
}

describe('chart height', () => {
  // Five campaigns is the boundary: 200 / 5 is 40, which is not above 40, so the height becomes 40
  // * h(5). That is still 200 at width 428 but about 168.2 at width 360, while a single campaign
  // keeps the unscaled 200.
  it.each([
    [1, 428, 200],
    [4, 428, 200],
    [5, 428, 200],
    [10, 428, 400],
    [5, 360, (40 * 5 * 360) / 428],
    [1, 360, 200],
  ])('%i campaigns on a %i wide screen give a box %p high', (count, width, height) => {
    // The screen size is shared state that `h` reads, so it has to be set before the height is
    // computed.
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 926 }, 'portrait');
    expect(chartBoxHeight(count)).toBeCloseTo(height, 6);
  });
});

describe('campaign chart', () => {
  it('stacks expenses then the balance, per campaign in order, leaving productions out', () => {
    const stacks = chartStacks(data(2));
    expect(stacks.map((s) => s.label)).toEqual(['2024-01-01', '2024-02-01']);
    expect(stacks.map((s) => s.stacks.map((part) => [part.value, part.color]))).toEqual([
      [
        [5, '#7a2048'],
        [0, '#224065'],
      ],
      [
        [6, '#7a2048'],
        [10, '#224065'],
      ],
    ]);
  });

  it('starts collapsed and draws the chart on the value axis up to maxValue when opened', async () => {
    await renderWidget(<CustomChart chartData={data(6, 500)} />);
    expect(screen.getByText('campaign_all_time_revenue_analysis')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('giftedBarChart')).toBeNull();

    await fireEvent.press(screen.getByTestId('customChart.header'));
    const chart = screen.getByTestId('giftedBarChart').props.chartProps;
    expect(chart).toMatchObject({
      horizontal: true,
      maxValue: 500,
      isAnimated: true,
      animationDuration: 1500,
    });
    // Six campaigns take the scaled branch, since 200 / 6 is about 33.3: 40 * 6 gives 240. The
    // style is flattened because the box receives an array of styles.
    expect(StyleSheet.flatten(screen.getByTestId('customChart.box').props.style)).toMatchObject({
      minHeight: 240,
    });
    expect(screen.getByText('expenses')).toBeTruthy();
    expect(screen.getByText('lbl_situation')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('customChart.header'));
    expect(screen.queryByTestId('giftedBarChart')).toBeNull();
  });

  // An absent maximum must reach the chart as undefined, not as 0 or a computed value.
  it('leaves the top of the axis to the kit when maxValue is absent', async () => {
    await renderWidget(<CustomChart chartData={data(2)} />);
    await fireEvent.press(screen.getByTestId('customChart.header'));
    expect(screen.getByTestId('giftedBarChart').props.chartProps.maxValue).toBeUndefined();
  });
});
