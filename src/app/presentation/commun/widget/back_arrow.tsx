/** The app bar's back arrow, pointing towards the reading direction's start. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { I18nManager, Pressable } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { appTheme } from '../../../theme/theme_helper';

export function isRightToLeft(): boolean {
  if (typeof document !== 'undefined') return document.documentElement.dir === 'rtl';
  return I18nManager.isRTL;
}

export function BackArrow({ onTap, testID = 'app_bar.back' }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} hitSlop={8}>
      <MaterialIcons
        name={isRightToLeft() ? 'arrow-forward' : 'arrow-back'}
        size={h(24)}
        color={appTheme.gray90001}
      />
    </Pressable>
  );
}
