/**
 * The frame of a role's finance area: the title and the start-date field in the app bar, whose menu button,
 * like a swipe inwards from the leading edge, opens the drawer over the page, and the area's pages below.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';

/** How wide the strip along the leading edge is, and how far a swipe from it must go to open the drawer. */
const EDGE_WIDTH = 20;
const EDGE_SWIPE = 30;

/**
 * A strip along the screen's leading edge, on the drawer's side (the layout's start, the right edge when the
 * layout runs right to left): a swipe from it inwards opens the drawer.
 */
function LeadingEdgeSwipe({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Opened as soon as the swipe has gone far enough: a swipe that runs over text may lose the gesture
        // before it is released.
        onPanResponderMove: (_e, gesture) => {
          // Inwards is away from the edge the strip lies on, whichever way the layout placed it.
          const onRight = gesture.x0 > Dimensions.get('window').width / 2;
          const inwards = onRight ? -gesture.dx : gesture.dx;
          if (inwards >= EDGE_SWIPE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View testID={testID} style={[styles.edge, { width: EDGE_WIDTH }]} {...swipe.panHandlers} />;
}

export interface FinanceFrameProps {
  /** The prefix of the frame's test ids. */
  testID: string;
  /** The translated title. */
  title: string;
  dateField: React.ReactNode;
  /** The drawer's width and content; `close` hides the drawer. */
  drawerWidth: number;
  drawer: (close: () => void) => React.ReactNode;
  /** The page's ground colour. */
  backgroundColor: string;
  appBarColor?: string;
  /** The finance pages' navigator. */
  children: React.ReactNode;
}

export function FinanceFrame({
  testID,
  title,
  dateField,
  drawerWidth,
  drawer,
  backgroundColor,
  appBarColor,
  children,
}: FinanceFrameProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useMemo(() => () => setDrawerOpen(true), []);
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor }]}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <CustomAppBar
          testID={`${testID}.appBar`}
          backgroundColor={appBarColor}
          leadingWidth={h(48)}
          leading={
            <Pressable testID={`${testID}.menu`} accessibilityRole="button" onPress={openDrawer}>
              <MaterialIcons name="menu" size={adaptSize(26)} color={appTheme.blueGray800} />
            </Pressable>
          }
          title={
            <View style={styles.titleRow}>
              <AppbarTitle testID={`${testID}.title`} text={title} />
              <View style={styles.gap} />
              <View style={{ marginEnd: h(8) }}>{dateField}</View>
            </View>
          }
        />
        <View style={styles.screen}>
          {children}
          <LeadingEdgeSwipe testID={`${testID}.edge`} onOpen={openDrawer} />
        </View>
      </SafeAreaView>
      {drawerOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID={`${testID}.drawer.scrim`}
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.scrim }]}
            onPress={() => setDrawerOpen(false)}
          />
          <SafeAreaView style={[styles.drawer, { width: drawerWidth }]} edges={['top', 'bottom']}>
            {drawer(() => setDrawerOpen(false))}
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  edge: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
