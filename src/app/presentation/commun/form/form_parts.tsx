/**
 * The parts the user and external forms are made of: a text field under its label, the active box under
 * its label, the message line and save button that end a form, and what stands in the fields' place before
 * the form can be filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomCheckboxButton } from '@/app/widgets/custom_checkbox_button';
import { CustomTextField, type CustomTextFieldProps } from '@/app/widgets/custom_text_field';
import { FormFieldLabel, FormLoadBody, FormSaveButton } from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';

/** A text field under its label; its hint is the label's text unless `hint` names another. */
export function LabelledTextField({
  label,
  hint = label,
  ...field
}: Omit<CustomTextFieldProps, 'hintText'> & { label: TranslationKey; hint?: TranslationKey }) {
  return (
    <>
      <FormFieldLabel text={label} />
      <CustomTextField {...field} hintText={tr(hint)} />
    </>
  );
}

/** The active box under `label`; a tap tells what the box showed. */
export function ActiveBox({
  label,
  value,
  onClick,
  testID,
}: {
  label: TranslationKey;
  value: boolean;
  onClick: (value: boolean) => void;
  testID: string;
}) {
  return (
    <>
      <FormFieldLabel text={label} />
      <CustomCheckboxButton
        testID={`${testID}.active`}
        alignment="flex-start"
        text={tr('lbl_status')}
        value={value}
        onChange={() => onClick(value)}
      />
    </>
  );
}

/** The message line of the last save and the save button, a bar while a save runs. */
export function FormSaveFooter({
  testID,
  messageCode,
  hideWhenEmpty,
  saveText,
  adding,
  onSave,
}: {
  testID: string;
  messageCode: string;
  hideWhenEmpty?: boolean;
  saveText: TranslationKey;
  adding: boolean;
  onSave: () => void;
}) {
  return (
    <>
      <FormMessageLine testID={`${testID}.message`} messageCode={messageCode} hideWhenEmpty={hideWhenEmpty} />
      <FormSaveButton testID={`${testID}.save`} text={saveText} adding={adding} onPressed={onSave} />
    </>
  );
}

/**
 * What stands in a form's fields' place: nothing under the success pop-up (`saved`), else the spinner, or
 * the code of a failed load.
 */
export function FormStandIn({
  testID,
  saved,
  messageCode,
}: {
  testID: string;
  saved: boolean;
  messageCode?: string;
}) {
  return saved ? (
    <View style={styles.fill} />
  ) : (
    <FormLoadBody testID={`${testID}.body`} messageCode={messageCode} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
