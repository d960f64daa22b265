/**
 * The single-line text field: a filled box with rounded corners and no outline, an optional icon at each
 * end, one input filter and the keyboard the caller asks for. The text lives in the caller's controller.
 * Password fields (`obscureText`) use the platform's secure entry without corrections or suggestions.
 */
import React, { useCallback } from 'react';
import { KeyboardTypeOptions, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { TextController, useTextController } from '@/bloc';
import { h, v } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { singleLineFormatter, TextInputFormatter } from './text_input_formatters';

/**
 * Also decides what submitting does to focus: 'next' submits without blurring, so the keyboard
 * stays up while onSubmitted moves on, and 'done' blurs the field.
 */
export type TextInputAction = 'next' | 'done';
export type TextInputType = 'text' | 'phone' | 'visiblePassword' | 'number' | 'name';

/**
 * Being a Record over the whole union, this stops compiling when a type is added without a
 * keyboard. 'number' gets the pad with a decimal point, so fractions can be typed.
 */
const keyboards: Record<TextInputType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  visiblePassword: 'visible-password',
  number: 'decimal-pad',
  name: 'default',
};

/**
 * The paddings a caller may set on the input. A given object replaces the default as a whole and
 * is not merged with it: passing only paddingTop leaves the other three sides without their
 * default values.
 */
export type ContentPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingTop'
  | 'paddingBottom'
>;

/**
 * Limits for the box around the suffix, applied unscaled as its style; the prefix box takes none.
 */
export interface SizeConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface CustomTextFieldProps {
  controller: TextController;
  /**
   * On unless turned off, so a form with several fields should pass false to those that must not
   * take focus, as AmountField and PhoneNumberField do.
   */
  autofocus?: boolean;
  obscureText?: boolean;
  textInputAction: TextInputAction;
  textInputType: TextInputType;
  hintText?: string;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  suffixConstraints?: SizeConstraints;
  contentPadding?: ContentPadding;
  fillColor?: string;
  /**
   * When false the box is transparent and fillColor is ignored.
   */
  filled?: boolean;
  /**
   * Maps the whole typed text to the text to keep, on each edit. It takes the place of the default
   * single-line filter, so a custom one must drop line breaks itself if they matter.
   */
  inputFormatter?: TextInputFormatter;
  readOnly?: boolean;
  /**
   * Receives the filtered text, not the raw typing, and also runs when the filter has undone the
   * edit.
   */
  onChanged?: (text: string) => void;
  /** Absent: the text starts at the reading direction's start. */
  textAlign?: 'left' | 'center' | 'right';
  onSubmitted?: () => void;
  /** The autofill hint; password fields default to "password". */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

export function CustomTextField({
  controller,
  autofocus = true,
  obscureText = false,
  textInputAction,
  textInputType,
  hintText = '',
  prefix,
  suffix,
  suffixConstraints,
  contentPadding,
  fillColor,
  filled = true,
  inputFormatter = singleLineFormatter,
  readOnly = false,
  onChanged,
  textAlign,
  onSubmitted,
  autoComplete,
  testID,
}: CustomTextFieldProps) {
  // Only the value is taken from the hook; edits go through the callback below so that the filter
  // runs before the controller is written.
  const { value } = useTextController(controller);
  const onChangeText = useCallback(
    (typed: string) => {
      const kept = inputFormatter(typed);
      // The controller is written before the caller is told, so an onChanged handler that reads
      // the controller finds the same text it was given. With the amount filter, typing '12.345'
      // stores '12.34' and then reports '12.34'.
      controller.setText(kept);
      onChanged?.(kept);
    },
    [controller, inputFormatter, onChanged],
  );
  // No padding at the end, since a suffix brings its own spacing there.
  const padding: ContentPadding = contentPadding ?? {
    paddingStart: h(19),
    paddingEnd: 0,
    paddingTop: v(19),
    paddingBottom: v(19),
  };
  // Either route turns off corrections, spell check and capitalisation, but only obscureText masks
  // the characters: a 'visiblePassword' field without it stays readable. Other fields pass
  // undefined for these props and keep the platform's defaults.
  const password = obscureText || textInputType === 'visiblePassword';
  return (
    <View
      style={[
        styles.box,
        { borderRadius: h(12), backgroundColor: filled ? (fillColor ?? appTheme.gray50) : 'transparent' },
      ]}
    >
      {prefix ? <View style={styles.icon}>{prefix}</View> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autofocus}
        secureTextEntry={obscureText}
        autoCorrect={password ? false : undefined}
        spellCheck={password ? false : undefined}
        autoCapitalize={password ? 'none' : undefined}
        autoComplete={autoComplete ?? (password ? 'password' : undefined)}
        keyboardType={keyboards[textInputType]}
        returnKeyType={textInputAction}
        submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitted}
        placeholder={hintText}
        placeholderTextColor={theme.textTheme.bodyMedium.color}
        editable={!readOnly}
        multiline={false}
        numberOfLines={1}
        textAlign={textAlign}
        style={[styles.input, CustomTextStyles.titleSmallGray90001SemiBold, padding]}
      />
      {suffix ? <View style={[styles.icon, suffixConstraints]}>{suffix}</View> : null}
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink below its content's width in the row, so a long text does not
 * push the suffix out of the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1, minWidth: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
  icon: { justifyContent: 'center', alignItems: 'center' },
});
