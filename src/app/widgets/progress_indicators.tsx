/**
 * The progress indicators that stand in for content or a button while a request runs. Each draws a
 * determinate progress that fills from empty to full in 2 seconds, then starts again, for as long as it is
 * on screen. Colour and size are taken when the indicator first appears.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { appTheme, withAlpha } from '@/app/theme/theme_helper';
import { ProgressCircle } from './progress_circle';

export const PROGRESS_CYCLE_MS = 2000;

/** The animation controller: 0 to 1 in 2 seconds, repeating, stopped when the indicator leaves. */
function useRepeatingProgress(): Animated.Value {
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: PROGRESS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [controller]);
  return controller;
}

function CircularProgress({ color, size, testID }: { color: string; size: number; testID?: string }) {
  const controller = useRepeatingProgress();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Circular progress indicator"
      style={{ width: size, height: size }}
    >
      <ProgressCircle controller={controller} color={color} size={size} />
    </View>
  );
}

function LinearProgress({
  color,
  width,
  height,
  testID,
}: {
  color: string;
  width?: number;
  height: number;
  testID?: string;
}) {
  const controller = useRepeatingProgress();
  const fill = controller.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Linear progress indicator"
      style={[styles.track, width === undefined ? styles.stretch : { width }, { height }]}
    >
      <Animated.View
        testID={testID ? `${testID}.fill` : undefined}
        style={{ height, width: fill, backgroundColor: color }}
      />
    </View>
  );
}

/** The whole-content loading view: 100 by 100 in the navy, centred, ignoring touches. */
export function CustomCircularProgressIndicator({ testID }: { testID?: string }) {
  return (
    <View pointerEvents="none" style={styles.center}>
      <CircularProgress color={appTheme.blueGray800} size={100} testID={testID} />
    </View>
  );
}

export function MediumCustomCircularProgressIndicator({
  color,
  size,
  testID,
}: {
  color?: string;
  size?: number;
  testID?: string;
}) {
  const [fixed] = useState(() => ({ color: color ?? appTheme.blueGray800, size: size ?? 40 }));
  return (
    <View style={styles.center}>
      <CircularProgress color={fixed.color} size={fixed.size} testID={testID} />
    </View>
  );
}

/** Stands in for a save button: 150 by 30. */
export function MediumCustomLinearProgressIndicator({ color, testID }: { color: string; testID?: string }) {
  const [fixed] = useState(color);
  return (
    <View style={styles.center}>
      <LinearProgress color={fixed} width={150} height={30} testID={testID} />
    </View>
  );
}

export function SmallCustomLinearProgressIndicator({ color, testID }: { color: string; testID?: string }) {
  const [fixed] = useState(color);
  return (
    <View style={styles.center}>
      <LinearProgress color={fixed} width={150} height={10} testID={testID} />
    </View>
  );
}

/** Stands in for the dashboards' welcome line: as wide as its parent, 70 high, in the faint navy. */
export function BoatViewCustomLinearProgressIndicator({ testID }: { testID?: string }) {
  return (
    <View style={styles.center}>
      <LinearProgress color={withAlpha(appTheme.blueGray800, 0x39)} height={70} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  track: { backgroundColor: 'transparent', overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
});
