/**
 * A tabbed page that scrolls as a whole: the header, a tab bar with one tab per entry, and the page of the
 * selected tab. The first tab is selected at first; a tap on a title or a sideways swipe over the pages
 * changes the selection, which survives rebuilds of the same page.
 */
import React, { useMemo, useState } from 'react';
import {
  I18nManager,
  PanResponder,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

export interface CustomTabCofig {
  title: string;
  page: React.ReactNode;
  /** Absent: `PrimaryColors.blueGray600`. */
  titleColor?: string;
}

export interface CustomTabWidgetProps {
  tabConfigs: readonly CustomTabCofig[];
  header?: React.ReactNode;
  /**
   * False for pages that scroll by themselves (virtualized lists): the header and the tab bar stay, the
   * page fills the rest.
   */
  scrollable?: boolean;
  testID?: string;
}

export interface TabBarProps {
  tabs: readonly Pick<CustomTabCofig, 'title' | 'titleColor'>[];
  selected: number;
  onSelect: (index: number) => void;
  /** The start of the tabs' test ids (`<testID>.tab.<i>`); absent, the tabs have none. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of tab titles, the selected one underlined; a tap on a title selects it. */
export function TabBar({ tabs, selected, onSelect, testID, style }: TabBarProps) {
  return (
    <View style={[styles.tabBar, style]} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={i}
          testID={testID ? `${testID}.tab.${i}` : undefined}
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

const SWIPE_DISTANCE = 50;

export function CustomTabWidget({ tabConfigs, header, scrollable = true, testID }: CustomTabWidgetProps) {
  const [selected, setSelected] = useState(0);
  const index = Math.min(selected, Math.max(tabConfigs.length - 1, 0));
  const count = tabConfigs.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE_DISTANCE) return;
          const forward = I18nManager.isRTL ? g.dx > 0 : g.dx < 0;
          setSelected((current) => Math.min(Math.max(current + (forward ? 1 : -1), 0), count - 1));
        },
      }),
    [count],
  );
  const Frame = scrollable ? ScrollView : View;
  const frameStyle = scrollable ? { contentContainerStyle: styles.content } : { style: styles.fixed };
  return (
    <Frame testID={testID} {...frameStyle}>
      {header}
      <TabBar tabs={tabConfigs} selected={index} onSelect={setSelected} testID={testID} />
      {/* Keyed by the tab: choosing a tab builds its page anew. */}
      <View key={index} {...swipe.panHandlers} style={scrollable ? styles.page : styles.fixed}>
        {tabConfigs[index]?.page}
      </View>
    </Frame>
  );
}

CustomTabWidget.builder = (tabConfigs: readonly CustomTabCofig[], header?: React.ReactNode) => (
  <CustomTabWidget tabConfigs={tabConfigs} header={header} />
);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fixed: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { textAlign: 'center', paddingBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  page: { flexGrow: 1 },
});
