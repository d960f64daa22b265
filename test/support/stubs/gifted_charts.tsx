/**
 * Stand-in for the charts kit in the widget tests: each chart renders a view that carries the props it
 * was given (its animations' timers outlive a test otherwise), and the slices' label texts.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function BarChart(props: Record<string, unknown>) {
  return <View testID="giftedBarChart" {...{ chartProps: props }} />;
}

export function PieChart(props: { data: { text?: string }[] }) {
  return (
    <View testID="giftedPieChart" {...{ chartProps: props }}>
      {props.data.map((slice, i) => (slice.text ? <Text key={i}>{slice.text}</Text> : null))}
    </View>
  );
}
