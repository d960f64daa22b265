/**
 * The body of the add-boat and edit-boat forms: the eleven fields under their labels, the message line and
 * the save button. It shows nothing while the success pop-up is over it, and the spinner while the boat to
 * edit is still being read (or its code once the read failed), with no save.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextField, type TextInputAction } from '@/app/widgets/custom_text_field';
import {
  AmountField,
  FormFieldLabel,
  FormLoadBody,
  FormSaveButton,
  PhoneNumberField,
} from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';
import type { BoatFormControllers } from './boat_form';
import { FormFrame } from './form_screen';

type TextPart = 'boatName' | 'boatNumber' | 'ownerFirstName' | 'ownerLastName' | 'captainFullName';
type FigurePart = 'initialInvestment' | 'crewPercentage' | 'holdingPercentage' | 'armementPerKilo';

/** What each field's builder is given: the form's test id and its fields. */
interface FieldArgs {
  testID: string;
  fields: BoatFormControllers;
}

/** A plain text field under its label, whose key is also its hint; the text keyboard. */
function textField(
  { testID, fields }: FieldArgs,
  part: TextPart,
  label: TranslationKey,
  action: TextInputAction,
) {
  return (
    <View style={{ gap: v(6) }}>
      <FormFieldLabel text={label} />
      <CustomTextField
        testID={`${testID}.${part}`}
        controller={fields[part]}
        autofocus={part === 'boatName'}
        hintText={tr(label)}
        textInputAction={action}
        textInputType="text"
      />
    </View>
  );
}

function phoneField(
  { testID, fields }: FieldArgs,
  part: 'ownerPhoneNumber' | 'captainPhoneNumber',
  label: TranslationKey,
) {
  return (
    <View style={{ gap: v(6) }}>
      <FormFieldLabel text={label} />
      <PhoneNumberField testID={`${testID}.${part}`} controller={fields[part]} hintText={label} />
    </View>
  );
}

function figureField(
  { testID, fields }: FieldArgs,
  part: FigurePart,
  label: TranslationKey,
  unit: 'MRU' | '%',
) {
  return (
    <View style={{ gap: v(6) }}>
      <FormFieldLabel text={label} />
      <AmountField
        testID={`${testID}.${part}`}
        controller={fields[part]}
        unit={unit}
        textInputAction="done"
        hintText={label}
      />
    </View>
  );
}

const _buildBoatName = (args: FieldArgs) => textField(args, 'boatName', 'lbl_boat_name', 'next');
// Boat numbers hold letters as well as digits: the text keyboard, in both forms.
const _buildBoatNumber = (args: FieldArgs) => textField(args, 'boatNumber', 'lbl_boat_number', 'next');
const _buildOwnerFirstName = (args: FieldArgs) =>
  textField(args, 'ownerFirstName', 'lbl_owner_first_name', 'next');
const _buildOwnerLastName = (args: FieldArgs) =>
  textField(args, 'ownerLastName', 'lbl_owner_last_name', 'done');
const _buildOwnerPhoneNumber = (args: FieldArgs) =>
  phoneField(args, 'ownerPhoneNumber', 'lbl_owner_phone_number');
const _buildCaptainFullName = (args: FieldArgs) =>
  textField(args, 'captainFullName', 'lbl_captain_full_name', 'done');
const _buildCaptainPhoneNumber = (args: FieldArgs) =>
  phoneField(args, 'captainPhoneNumber', 'lbl_captain_phone_number');
const _buildBoatInitialInvestment = (args: FieldArgs) =>
  figureField(args, 'initialInvestment', 'lbl_boat_initial_investment', 'MRU');
const _buildCrewPurcentage = (args: FieldArgs) =>
  figureField(args, 'crewPercentage', 'lbl_crew_purcentage', '%');
const _buildHoldenPurcentage = (args: FieldArgs) =>
  figureField(args, 'holdingPercentage', 'lbl_holdeen_purcentage', '%');
const _buildArmementPerKilo = (args: FieldArgs) =>
  figureField(args, 'armementPerKilo', 'lbl_armement_per_kilo', 'MRU');

/** The eleven fields, in the forms' order. */
const fieldBuilders = [
  _buildBoatName,
  _buildBoatNumber,
  _buildOwnerFirstName,
  _buildOwnerLastName,
  _buildOwnerPhoneNumber,
  _buildCaptainFullName,
  _buildCaptainPhoneNumber,
  _buildBoatInitialInvestment,
  _buildCrewPurcentage,
  _buildHoldenPurcentage,
  _buildArmementPerKilo,
];

export interface BoatFormViewProps {
  /** Names the parts in the test ids: "addBoat" or "editBoat". */
  testID: string;
  /** Translation key of the title. */
  title: TranslationKey;
  /** Absent while the boat to edit has not been read. */
  fields: BoatFormControllers | undefined;
  messageCode: string | undefined;
  adding: boolean | undefined;
  /** Nothing at all: the success pop-up is over the form. */
  hidden: boolean;
  saveLabel: TranslationKey;
  onSave: () => void;
  onBack: () => void;
}

/** The save button, which the bar stands in for while a save runs. */
function _buildAddNewBoat(props: BoatFormViewProps) {
  return (
    <FormSaveButton
      testID={`${props.testID}.save`}
      text={props.saveLabel}
      adding={props.adding}
      onPressed={props.onSave}
    />
  );
}

/** The message line and the save button under the fields. */
function _buildThemeLightComponentButtom(props: BoatFormViewProps) {
  return (
    <>
      <FormMessageLine testID={`${props.testID}.message`} messageCode={props.messageCode} />
      {_buildAddNewBoat(props)}
    </>
  );
}

export function BoatFormView(props: BoatFormViewProps) {
  const { testID, fields } = props;
  let body: React.ReactNode = null;
  if (props.hidden) body = null;
  else if (!fields) body = <FormLoadBody testID={`${testID}.load`} messageCode={props.messageCode} />;
  else
    body = (
      <ScrollView contentContainerStyle={{ padding: h(16), gap: v(10) }} keyboardShouldPersistTaps="handled">
        {fieldBuilders.map((build, index) => (
          <React.Fragment key={index}>{build({ testID, fields })}</React.Fragment>
        ))}
        {_buildThemeLightComponentButtom(props)}
      </ScrollView>
    );
  return (
    <FormFrame testID={testID} title={tr(props.title)} titleTestID={`${testID}.title`} onBack={props.onBack}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {body}
      </KeyboardAvoidingView>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
