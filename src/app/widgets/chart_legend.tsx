/** A chart's legend: one item per series or slice, in a centred row that scrolls sideways when too long. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';

/**
 * `color` fills the marker only; the name beside it is drawn in the legend's `textColor`.
 */
export interface LegendItem {
  name: string;
  color: string;
}

export interface ChartLegendProps {
  items: readonly LegendItem[];
  shape: 'square' | 'circle';
  /**
   * An empty string counts as absent: the title element is drawn only for a truthy value.
   */
  title?: string;
  textColor?: string;
  testID?: string;
}

/**
 * Items are keyed by their position, so two of them may share a name or a colour. An empty list
 * leaves an empty row under the title.
 */
export function ChartLegend({
  items,
  shape,
  title,
  textColor = appTheme.blueGray800,
  testID,
}: ChartLegendProps) {
  // The marker's side, also used for its corners: a circle gets half of it as radius, so a side of
  // 10 gives a radius of 5, and a square gets 0.
  const icon = adaptSize(10);
  return (
    <View testID={testID} style={styles.legend}>
      {title ? (
        <Text style={[styles.title, { color: textColor, fontSize: adaptSize(12) }]}>{title}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, i) => (
          <View key={i} style={[styles.item, { marginHorizontal: h(6) }]}>
            <View
              style={{
                width: icon,
                height: icon,
                backgroundColor: item.color,
                borderRadius: shape === 'circle' ? icon / 2 : 0,
              }}
            />
            <Text style={{ color: textColor, fontSize: adaptSize(11), marginStart: h(4) }}>{item.name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the scroll content stretches a short row to the full width, which gives
 * `justifyContent` room to centre it; a longer row outgrows that width and scrolls.
 */
const styles = StyleSheet.create({
  legend: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '600', textAlign: 'center' },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
});
