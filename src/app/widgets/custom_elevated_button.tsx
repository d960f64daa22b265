/**
 * The app's raised button: a box painted with `decoration` holding a transparent button whose label is
 * centred. Without `width` it is as wide as its parent allows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { BoxDecoration, ButtonStyle } from '@/app/theme/box_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { AppTextStyle } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from './custom_decorated_box';

/** What every app button is configured with. */
export interface BaseButton {
  text: string;
  onPressed?: () => void;
  /**
   * Just `backgroundColor` and `elevation` are read from it here; they default to transparent and
   * 0.
   */
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: AppTextStyle;
  /**
   * Sets both the outer box and the button's content, so the touchable content fills the painted
   * box.
   */
  height: number;
  width?: number;
}

export interface CustomElevatedButtonProps extends BaseButton {
  decoration?: BoxDecoration;
  testID?: string;
}

/**
 * The decoration is painted by the box behind, and the button's default transparent background
 * lets it show through. An opaque `buttonStyle.backgroundColor` would cover the fill or gradient.
 */
export function CustomElevatedButton({
  text,
  onPressed,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  decoration,
  testID,
}: CustomElevatedButtonProps) {
  // Repeated on the button so its corners follow the box; without a decoration radius both are
  // square.
  const radius = decoration?.borderRadius ?? 0;
  return (
    <CustomDecoratedBox
      decoration={decoration}
      style={[{ height }, width === undefined ? styles.stretch : { width }]}
    >
      <Button
        testID={testID}
        mode="contained"
        onPress={onPressed}
        buttonColor={buttonStyle?.backgroundColor ?? 'transparent'}
        style={[styles.button, { borderRadius: radius, elevation: buttonStyle?.elevation ?? 0 }]}
        contentStyle={{ height }}
        labelStyle={[styles.label, buttonTextStyle ?? CustomTextStyles.titleSmallPrimaryContainer]}
        uppercase={false}
      >
        {text}
      </Button>
    </CustomDecoratedBox>
  );
}

/**
 * The zero vertical margin replaces Paper's own label margin, which would take room from the fixed
 * height; `flex: 1` makes the button fill the box.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  button: { flex: 1, justifyContent: 'center', shadowOpacity: 0 },
  label: { marginVertical: 0, marginHorizontal: 8 },
});
