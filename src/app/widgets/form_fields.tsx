/**
 * The kinds of field the entry forms share: the label above a field, amount and percentage fields with
 * their suffix, phone-number fields, the save button that a bar stands in for while a save runs, and the
 * body of a form whose data is still loading or failed to load.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextController } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { CustomTextField, type TextInputAction } from './custom_text_field';
import { FormMessageLine } from './form_message_line';
import { CustomCircularProgressIndicator, MediumCustomLinearProgressIndicator } from './progress_indicators';
import { amountInputFormatter } from './text_input_formatters';

/** The translated label above a field. */
export function FormFieldLabel({ text, testID }: { text: TranslationKey; testID?: string }) {
  return (
    <Text testID={testID} style={[CustomTextStyles.titleMediumBluegray800SemiBold, styles.label]}>
      {tr(text)}
    </Text>
  );
}

/**
 * The suffix of amount fields: the translated unit, right-aligned, navy and semi-bold, in a box 100 design
 * units wide for "MRU" and 50 for "%" unless `width` says otherwise.
 */
export function FormSuffixText({ unit, width }: { unit: 'MRU' | '%'; width?: number }) {
  return (
    <View style={[styles.suffix, { width: h(width ?? (unit === 'MRU' ? 100 : 50)), paddingEnd: h(16) }]}>
      <Text style={[CustomTextStyles.titleSmallBlueGray800, styles.suffixText]}>
        {unit === 'MRU' ? tr('MRU') : unit}
      </Text>
    </View>
  );
}

export interface AmountFieldProps {
  controller: TextController;
  /** "MRU" for sums of money, "%" for percentages. */
  unit: 'MRU' | '%';
  textInputAction?: TextInputAction;
  /** Translation key of the hint; none when absent. */
  hintText?: TranslationKey;
  /** Called with the kept text after each edit. */
  onChanged?: (text: string) => void;
  /** Design width of the suffix box, when not the unit's own. */
  suffixWidth?: number;
  testID?: string;
}

/**
 * An amount or percentage field: the text keyboard and the filter that keeps digits, at most one point and
 * two decimals. The text is read at save with `parseDecimal`.
 */
export function AmountField({
  controller,
  unit,
  textInputAction = 'next',
  hintText,
  onChanged,
  suffixWidth,
  testID,
}: AmountFieldProps) {
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      autofocus={false}
      hintText={hintText ? tr(hintText) : ''}
      textInputAction={textInputAction}
      textInputType="text"
      inputFormatter={amountInputFormatter}
      onChanged={onChanged}
      suffix={<FormSuffixText unit={unit} width={suffixWidth} />}
    />
  );
}

export interface PhoneNumberFieldProps {
  controller: TextController;
  hintText: TranslationKey;
  textInputAction?: TextInputAction;
  testID?: string;
}

/** A phone-number field: the phone keyboard, no filter, the call icon at its end. */
export function PhoneNumberField({
  controller,
  hintText,
  textInputAction = 'done',
  testID,
}: PhoneNumberFieldProps) {
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      autofocus={false}
      hintText={tr(hintText)}
      textInputAction={textInputAction}
      textInputType="phone"
      suffix={
        <View style={{ paddingHorizontal: h(16) }}>
          <CustomImageView imagePath={ImageConstant.imgCall} height={adaptSize(20)} width={adaptSize(20)} />
        </View>
      }
    />
  );
}

export interface FormSaveButtonProps {
  /** Translation key of the label. */
  text: TranslationKey;
  /** While a save runs, a bar stands in for the button, so no second save can be started. */
  adding: boolean | undefined;
  onPressed: () => void;
  testID?: string;
}

export function FormSaveButton({ text, adding, onPressed, testID }: FormSaveButtonProps) {
  if (adding === true) {
    return (
      <View style={styles.progress}>
        <MediumCustomLinearProgressIndicator
          testID={testID ? `${testID}.saving` : undefined}
          color={appTheme.blueGray600}
        />
      </View>
    );
  }
  return (
    <CustomElevatedButton
      testID={testID}
      text={tr(text)}
      height={v(50)}
      buttonStyle={CustomButtonStyles.none}
      decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
      onPressed={onPressed}
    />
  );
}

/**
 * What a form shows before it can be filled: the spinner while its data loads, or the code of a failed
 * load (nothing can be saved then; opening the form again retries).
 */
export function FormLoadBody({ messageCode, testID }: { messageCode?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      {messageCode ? (
        <FormMessageLine testID={testID ? `${testID}.message` : undefined} messageCode={messageCode} />
      ) : (
        <CustomCircularProgressIndicator testID={testID ? `${testID}.loading` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'auto' },
  suffix: { alignItems: 'flex-end', justifyContent: 'center' },
  suffixText: { fontWeight: '600' },
  progress: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
