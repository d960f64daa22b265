/**
 * The search field: a filled one-line field over the caller's controller. It reports no change of its own;
 * callers read the controller. Without icons of the caller's it shows a search image at its start and a
 * clear button at its end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlexAlignType, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextController, useTextController } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import type { TextInputType } from './custom_text_field';

export interface CustomSearchViewProps {
  controller: TextController;
  alignment?: FlexAlignType;
  hintText?: string;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  fillColor?: string;
  textInputType?: TextInputType;
  autofocus?: boolean;
  /** Runs when the keyboard's action key submits the text. */
  onSubmitted?: () => void;
  testID?: string;
}

export function CustomSearchView({
  controller,
  alignment,
  hintText,
  prefix,
  suffix,
  fillColor,
  textInputType = 'text',
  autofocus = false,
  onSubmitted,
  testID,
}: CustomSearchViewProps) {
  const { value, onChangeText } = useTextController(controller);
  const textStyle = CustomTextStyles.bodyMediumGray400;
  const iconBox = { maxHeight: v(56) };
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: h(12),
          backgroundColor: fillColor ?? appTheme.gray50,
          alignSelf: alignment ?? 'stretch',
        },
      ]}
    >
      <View style={[styles.icon, iconBox, { marginHorizontal: h(16) }]}>
        {prefix ?? (
          <CustomImageView imagePath={ImageConstant.imgRewind} height={adaptSize(20)} width={adaptSize(20)} />
        )}
      </View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autofocus}
        onSubmitEditing={onSubmitted}
        keyboardType={textInputType === 'phone' ? 'phone-pad' : 'default'}
        placeholder={hintText}
        placeholderTextColor={textStyle.color}
        multiline={false}
        numberOfLines={1}
        style={[styles.input, textStyle, { paddingVertical: v(12) }]}
      />
      <View style={[styles.icon, iconBox]}>
        {suffix ?? (
          <Pressable
            testID={testID ? `${testID}.clear` : undefined}
            accessibilityRole="button"
            onPress={() => controller.clear()}
            style={{ paddingHorizontal: h(12) }}
          >
            <MaterialIcons name="clear" size={adaptSize(20)} color={appTheme.gray600} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export interface SearchBarProps extends Omit<CustomSearchViewProps, 'prefix' | 'suffix' | 'testID'> {
  /** Runs the search over the controller's text. */
  onSearch: () => void;
  /** The field's id; its buttons are `<testID>.submit` and `<testID>.clear`. */
  testID: string;
}

/**
 * A search field that searches: its start image is a button that runs `onSearch`, and its clear button
 * empties the field and runs it again.
 */
export function SearchBar({ onSearch, testID, ...field }: SearchBarProps) {
  return (
    <CustomSearchView
      {...field}
      testID={testID}
      prefix={
        <Pressable testID={`${testID}.submit`} accessibilityRole="button" onPress={() => onSearch()}>
          <CustomImageView imagePath={ImageConstant.imgRewind} height={adaptSize(20)} width={adaptSize(20)} />
        </Pressable>
      }
      suffix={
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          onPress={() => {
            field.controller.clear();
            onSearch();
          }}
          style={{ paddingHorizontal: h(12) }}
        >
          <MaterialIcons name="clear" size={adaptSize(20)} color={appTheme.gray600} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
  icon: { justifyContent: 'center', alignItems: 'center' },
});
