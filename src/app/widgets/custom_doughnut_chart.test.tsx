/*
 * Checks the doughnut's slice labels as plain data, then the rendered chart over a stub of the
 * charts kit. `pie` builds a data set from bare amounts, and the widget tests read the props that
 * reach the stubbed pie chart.
 */
import { screen } from '@test/support/testing_library';
import React from 'react';

import { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';
import { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import { CustomDoughnutChart, doughnutSlices, slicePercentage } from './custom_doughnut_chart';
import { renderWidget } from '@test/support/render';

jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));

/**
 * Names and colours come from the index; the colour is a six-digit hex value only for indexes 0 to
 * 9.
 */
function pie(...amounts: number[]): ChartPieData {
  return new ChartPieData({
    title: 'Analysis',
    elements: amounts.map(
      (amount, i) => new ChartPieDataElement({ name: `part${i}`, amount, color: `#00000${i}` }),
    ),
  });
}

describe('slice labels', () => {
  // For 1, 2 and 5 the total is 8, giving 12.5, 25 and 62.5, shown as 13, 25 and 63. Each share is
  // rounded alone, so labels may add up to 101. Negative amounts keep their sign: -500 of 1000
  // reads -50%.
  it.each([
    [
      [1, 1],
      ['part0 50%', 'part1 50%'],
    ],
    [
      [1, 2, 5],
      ['part0 13%', 'part1 25%', 'part2 63%'],
    ],
    [
      [1, 7],
      ['part0 13%', 'part1 88%'],
    ],
    [
      [0, 0, 0],
      ['part0 0%', 'part1 0%', 'part2 0%'],
    ],
    [[], []],
    [
      [-500, 1500],
      ['part0 -50%', 'part1 150%'],
    ],
  ])('amounts %p read %p', (amounts, labels) => {
    expect(doughnutSlices(pie(...amounts)).map((slice) => slice.label)).toEqual(labels);
  });

  it('rounds halves away from zero', () => {
    // -1 of 8 is -12.5, which `Math.round` alone would take to -12.
    expect([slicePercentage(1, 8), slicePercentage(-1, 8), slicePercentage(5, 0)]).toEqual([13, -13, 0]);
  });
});

describe('doughnut', () => {
  it('draws one slice per element in its colour, with the title and an optional legend', async () => {
    await renderWidget(<CustomDoughnutChart data={pie(30, 70)} showLegend />);
    const chart = screen.getByTestId('giftedPieChart').props.chartProps;
    expect(chart.donut).toBe(true);
    expect(chart.data.map((s: { value: number; color: string }) => [s.value, s.color])).toEqual([
      [30, '#000000'],
      [70, '#000001'],
    ]);
    expect(screen.getByText('part0 30%')).toBeTruthy();
    // The title appears twice: above the ring and in the legend.
    expect(screen.getAllByText('Analysis')).toHaveLength(2);
  });

  it('draws an empty ring and still labels the slices 0% when the total is 0', async () => {
    await renderWidget(<CustomDoughnutChart data={pie(0, 0)} />);
    const chart = screen.getByTestId('giftedPieChart').props.chartProps;
    // The single item is a grey filler of value 1, which keeps the ring visible when every amount
    // is 0.
    expect(chart.data).toHaveLength(1);
    expect(screen.getByText('part0 0%')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
