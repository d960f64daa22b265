/** The back arrow, and the reading direction it points against. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { I18nManager, Pressable } from 'react-native';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';

export function isRightToLeft(): boolean {
  if (typeof document !== 'undefined') return document.documentElement.dir === 'rtl';
  return I18nManager.isRTL;
}

export interface BackArrowProps {
  onTap: () => void;
  testID?: string;
  /** On a dark card (the trip's header) the arrow is white and a little larger. */
  onDark?: boolean;
}

/** The back arrow of app bars and dark headers, pointing towards the reading direction's start. */
export function BackArrow({ onTap, testID = 'app_bar.back', onDark = false }: BackArrowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} hitSlop={8}>
      <MaterialIcons
        name={isRightToLeft() ? 'arrow-forward' : 'arrow-back'}
        size={onDark ? adaptSize(26) : h(24)}
        color={onDark ? appTheme.whiteA700 : appTheme.gray90001}
      />
    </Pressable>
  );
}
