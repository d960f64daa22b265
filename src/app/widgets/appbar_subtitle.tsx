/*
 * Renders the given text in one fixed theme style, without any press handler, and hands `testID`
 * to the text element itself.
 */
import React from 'react';
import { Text } from 'react-native';

import { CustomTextStyles } from '@/app/theme/custom_text_style';

export interface AppbarSubtitleProps {
  text: string;
  testID?: string;
}

/** The app bar's subtitle; a tap does nothing. */
export function AppbarSubtitle({ text, testID }: AppbarSubtitleProps) {
  return (
    <Text testID={testID} style={CustomTextStyles.titleMediumGray600}>
      {text}
    </Text>
  );
}
