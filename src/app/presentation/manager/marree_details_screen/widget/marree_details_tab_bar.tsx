import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

export interface MarreeDetailsTab {
  /** Already translated. */
  title: string;
  /** Absent: `PrimaryColors.blueGray600`. */
  titleColor?: string;
}

export interface MarreeDetailsTabBarProps {
  tabs: readonly MarreeDetailsTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The bar over the trip's two lists. The lists scroll with the card above them and build only the rows in
 * sight, so the bar is part of their header rather than a page that wraps them.
 */
export function MarreeDetailsTabBar({ tabs, selected, onSelect }: MarreeDetailsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={i}
          testID={`marreeDetails.tab.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <Text
            style={[
              CustomTextStyles.titleMedium,
              styles.title,
              { color: tab.titleColor ?? appTheme.blueGray600 },
            ]}
          >
            {tab.title}
          </Text>
          <View style={[styles.indicator, i === selected && { backgroundColor: appTheme.blueGray800 }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: appTheme.whiteA700 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { textAlign: 'center', paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
});
