/** A round icon button: `child` on a faint dark disc, without inner space. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';

export interface CustomIconButtonProps {
  height?: number;
  width?: number;
  child?: React.ReactNode;
  /**
   * Without a handler the pressable is disabled and the disc is mere decoration.
   */
  onTap?: () => void;
  testID?: string;
}

/**
 * The radius is `h(30)` whatever the size, so equal sides up to twice that give a full circle;
 * larger ones give a rounded square.
 */
export function CustomIconButton({ height, width, child, onTap, testID }: CustomIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      disabled={!onTap}
      style={[styles.button, { height, width, borderRadius: h(30), backgroundColor: appTheme.black90014 }]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 0, overflow: 'hidden' },
});
