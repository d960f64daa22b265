/**
 * The password field of the sign-in and password screens: secure entry while hidden, and at the end an icon
 * that asks to turn the hiding off or on.
 */
import React from 'react';
import { Pressable } from 'react-native';

import type { TextController } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomImageView } from '@/app/widgets/custom_image_view';
import { CustomTextField, type TextInputAction } from '@/app/widgets/custom_text_field';

export interface PasswordFieldProps {
  controller: TextController;
  hintKey: TranslationKey;
  isShowPassword: boolean;
  onToggle: () => void;
  /** The end icon; by default the eye while hidden and the closed eye while shown. */
  icon?: string;
  /** The browser's autofill hint: "current-password" at sign-in, "new-password" for a new one. */
  autoComplete: 'current-password' | 'new-password';
  textInputAction?: TextInputAction;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  testID: string;
}

export function PasswordField({
  controller,
  hintKey,
  isShowPassword,
  onToggle,
  icon,
  autoComplete,
  textInputAction = 'done',
  onChanged,
  onSubmitted,
  testID,
}: PasswordFieldProps) {
  const image = icon ?? (isShowPassword ? ImageConstant.imgEye : ImageConstant.imgEyeClosed);
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      hintText={tr(hintKey)}
      textInputType="visiblePassword"
      textInputAction={textInputAction}
      obscureText={isShowPassword}
      autoComplete={autoComplete}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      suffix={
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={tr('lbl_password')}
          onPress={onToggle}
          style={{ marginHorizontal: h(16), marginVertical: v(16) }}
        >
          <CustomImageView imagePath={image} height={h(24)} width={h(24)} />
        </Pressable>
      }
    />
  );
}
