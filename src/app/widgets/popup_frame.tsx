/**
 * The common layout of the pop-ups: on a white card with round corners, a disc painted with the pop-up's
 * decoration holding its icon, the title, the message or body, and the buttons, the first one confirming.
 */
import React from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/app/theme/app_decoration';
import type { BoxDecoration } from '@/app/theme/box_decoration';
import { theme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from './custom_decorated_box';
import { CustomImageView } from './custom_image_view';

export interface PopupFrameProps {
  discDecoration: BoxDecoration;
  iconPath: string;
  iconColor?: string;
  title: string;
  children: React.ReactNode;
  buttons: React.ReactNode;
  cardStyle: ViewStyle;
  testID?: string;
}

export function PopupFrame({
  discDecoration,
  iconPath,
  iconColor,
  title,
  children,
  buttons,
  cardStyle,
  testID,
}: PopupFrameProps) {
  const disc = adaptSize(141);
  return (
    <CustomDecoratedBox
      testID={testID}
      decoration={{ ...AppDecoration.fillPrimaryContainer, borderRadius: BorderRadiusStyle.roundedBorder40 }}
      style={[styles.card, cardStyle]}
    >
      <CustomDecoratedBox
        decoration={{ ...discDecoration, borderRadius: BorderRadiusStyle.roundedBorder70 }}
        style={[styles.disc, { width: disc, height: disc }]}
      >
        <CustomImageView imagePath={iconPath} height={v(49)} width={h(44)} color={iconColor} />
      </CustomDecoratedBox>
      <Text style={[theme.textTheme.headlineSmall, styles.title, { marginTop: v(24) }]}>{title}</Text>
      <View style={[styles.body, { marginTop: v(12), marginBottom: v(24) }]}>{children}</View>
      <View style={[styles.buttons, { gap: v(12) }]}>{buttons}</View>
    </CustomDecoratedBox>
  );
}

/** The centred message of the information and delete pop-ups: at most two lines. */
export function PopupMessage({ text }: { text: string }) {
  const style = theme.textTheme.bodyLarge;
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[style, styles.message, { lineHeight: style.fontSize * 1.4 }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  body: { alignSelf: 'stretch', alignItems: 'center' },
  message: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
});
