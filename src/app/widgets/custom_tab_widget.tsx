/**
 * A tabbed page that scrolls as a whole: the header, a tab bar with one tab per entry, and the page of the
 * selected tab. The first tab is selected at first; a tap on a title or a sideways swipe over the pages
 * changes the selection, which survives rebuilds of the same page.
 */
import React, { useMemo, useState } from 'react';
import { I18nManager, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabConfigs.map((tab, i) => (
          <Pressable
            key={i}
            testID={testID ? `${testID}.tab.${i}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => setSelected(i)}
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
            <View style={[styles.indicator, i === index && { backgroundColor: appTheme.blueGray800 }]} />
          </Pressable>
        ))}
      </View>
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
