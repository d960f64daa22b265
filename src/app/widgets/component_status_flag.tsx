/** A dot and the translated open or closed label, in the open or closed colour, spread to both ends. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { restyle } from '@/app/theme/text_style_utils';
import { theme } from '@/app/theme/theme_helper';

export interface ComponentStatusFlagProps {
  isOpen: boolean;
  openColor: string;
  closedColor: string;
  /**
   * Both labels are translation keys, not finished text; `tr` resolves the one in use at each
   * render.
   */
  openText: TranslationKey;
  closedText: TranslationKey;
  testID?: string;
}

export function ComponentStatusFlag({
  isOpen,
  openColor,
  closedColor,
  openText,
  closedText,
  testID,
}: ComponentStatusFlagProps) {
  // Chosen once and used for both the dot and the label, so the two cannot show different states.
  const color = isOpen ? openColor : closedColor;
  const dot = adaptSize(12);
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: dot, height: dot, borderRadius: h(6), backgroundColor: color }} />
      <Text style={restyle(theme.textTheme.titleSmall, { weight: '600', size: 16, color })}>
        {tr(isOpen ? openText : closedText)}
      </Text>
    </View>
  );
}

/**
 * `space-between` pushes the dot to the start and the label to the end, so the gap between them
 * depends on the width the parent gives the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
