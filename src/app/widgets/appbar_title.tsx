/*
 * Draws the title text inside a view that carries the optional margin, so outer spacing stays
 * apart from the text style.
 */
import React from 'react';
import { Text, View, ViewStyle } from 'react-native';

import { restyle } from '@/app/theme/text_style_utils';
import { appTheme, theme } from '@/app/theme/theme_helper';

/**
 * Limited to margin keys, so the type rejects padding, size or colour passed through the `margin`
 * prop.
 */
export type Margin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginStart'
  | 'marginEnd'
  | 'marginTop'
  | 'marginBottom'
>;

export interface AppbarTitleProps {
  text: string;
  margin?: Margin;
  testID?: string;
}

/** The app bar's title in the large title style; a tap does nothing. */
export function AppbarTitle({ text, margin, testID }: AppbarTitleProps) {
  return (
    <View style={margin}>
      <Text testID={testID} style={restyle(theme.textTheme.titleLarge, { color: appTheme.gray90001 })}>
        {text}
      </Text>
    </View>
  );
}
