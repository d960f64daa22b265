/**
 * The app bar: `leading` in a slot `leadingWidth` wide (none by default), the title right after it, and
 * `actions` at the end. Action icons read their colour from `AppBarActionsIconColor`.
 */
import React, { createContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeUtils, v } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';

export const AppBarActionsIconColor = createContext<string | undefined>(undefined);

export interface CustomAppBarProps {
  leadingWidth?: number;
  leading?: React.ReactNode;
  title?: React.ReactNode;
  actions?: readonly React.ReactNode[];
  backgroundColor?: string;
  actionsIconColor?: string;
  testID?: string;
}

/** The bar's preferred size: the screen width by v(56). */
export function appBarPreferredSize(): { width: number; height: number } {
  return { width: SizeUtils.width, height: v(56) };
}

export function CustomAppBar({
  leadingWidth = 0,
  leading,
  title,
  actions,
  backgroundColor = 'transparent',
  actionsIconColor,
  testID,
}: CustomAppBarProps) {
  return (
    <View testID={testID} style={[styles.bar, { height: v(56), backgroundColor }]}>
      <View style={[styles.leading, { width: leadingWidth }]}>{leadingWidth > 0 ? leading : null}</View>
      <View style={styles.title}>{title}</View>
      <AppBarActionsIconColor.Provider value={actionsIconColor ?? appTheme.gray400}>
        <View style={styles.actions}>
          {actions?.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </AppBarActionsIconColor.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
