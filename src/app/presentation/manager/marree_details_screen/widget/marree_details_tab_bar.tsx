import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import { TabBar } from '@/app/widgets/custom_tab_widget';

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
    <TabBar tabs={tabs} selected={selected} onSelect={onSelect} testID="marreeDetails" style={styles.bar} />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.whiteA700 },
});
