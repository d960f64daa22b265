/**
 * The body of the add-boat and edit-boat forms: the eleven fields under their labels, the message line and
 * the save button. It shows nothing while the success pop-up is over it, and the spinner while the boat to
 * edit is still being read (or its code once the read failed), with no save.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { appTheme } from '../../../theme/theme_helper';
import { AppbarTitle } from '../../../widgets/appbar_title';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { CustomTextField, type TextInputAction } from '../../../widgets/custom_text_field';
import {
  AmountField,
  FormFieldLabel,
  FormLoadBody,
  FormSaveButton,
  PhoneNumberField,
} from '../../../widgets/form_fields';
import { FormMessageLine } from '../../../widgets/form_message_line';
import { BackArrow } from '../widget/back_arrow';
import type { BoatFormControllers } from './boat_form';

type TextPart = 'boatName' | 'boatNumber' | 'ownerFirstName' | 'ownerLastName' | 'captainFullName';

const textFields: readonly [TextPart, string, TextInputAction][] = [
  ['boatName', 'lbl_boat_name', 'next'],
  ['boatNumber', 'lbl_boat_number', 'next'],
  ['ownerFirstName', 'lbl_owner_first_name', 'next'],
  ['ownerLastName', 'lbl_owner_last_name', 'done'],
];

export interface BoatFormViewProps {
  /** Names the parts in the test ids: "addBoat" or "editBoat". */
  testID: string;
  /** Translation key of the title. */
  title: string;
  /** Absent while the boat to edit has not been read. */
  fields: BoatFormControllers | undefined;
  messageCode: string | undefined;
  adding: boolean | undefined;
  /** Nothing at all: the success pop-up is over the form. */
  hidden: boolean;
  saveLabel: string;
  onSave: () => void;
  onBack: () => void;
}

export function BoatFormView(props: BoatFormViewProps) {
  const { testID, fields } = props;
  const text = (part: TextPart, label: string, action: TextInputAction) =>
    fields ? (
      <View key={part} style={{ gap: v(6) }}>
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
    ) : null;
  let body: React.ReactNode = null;
  if (props.hidden) body = null;
  else if (!fields) body = <FormLoadBody testID={`${testID}.load`} messageCode={props.messageCode} />;
  else
    body = (
      <ScrollView contentContainerStyle={{ padding: h(16), gap: v(10) }} keyboardShouldPersistTaps="handled">
        {textFields.map(([part, label, action]) => text(part, label, action))}
        <FormFieldLabel text="lbl_owner_phone_number" />
        <PhoneNumberField
          testID={`${testID}.ownerPhoneNumber`}
          controller={fields.ownerPhoneNumber}
          hintText="lbl_owner_phone_number"
        />
        {text('captainFullName', 'lbl_captain_full_name', 'done')}
        <FormFieldLabel text="lbl_captain_phone_number" />
        <PhoneNumberField
          testID={`${testID}.captainPhoneNumber`}
          controller={fields.captainPhoneNumber}
          hintText="lbl_captain_phone_number"
        />
        <FormFieldLabel text="lbl_boat_initial_investment" />
        <AmountField
          testID={`${testID}.initialInvestment`}
          controller={fields.initialInvestment}
          unit="MRU"
          textInputAction="done"
          hintText="lbl_boat_initial_investment"
        />
        <FormFieldLabel text="lbl_crew_purcentage" />
        <AmountField
          testID={`${testID}.crewPercentage`}
          controller={fields.crewPercentage}
          unit="%"
          textInputAction="done"
          hintText="lbl_crew_purcentage"
        />
        <FormFieldLabel text="lbl_holdeen_purcentage" />
        <AmountField
          testID={`${testID}.holdingPercentage`}
          controller={fields.holdingPercentage}
          unit="%"
          textInputAction="done"
          hintText="lbl_holdeen_purcentage"
        />
        <FormFieldLabel text="lbl_armement_per_kilo" />
        <AmountField
          testID={`${testID}.armementPerKilo`}
          controller={fields.armementPerKilo}
          unit="MRU"
          textInputAction="done"
          hintText="lbl_armement_per_kilo"
        />
        <FormMessageLine testID={`${testID}.message`} messageCode={props.messageCode} />
        <FormSaveButton
          testID={`${testID}.save`}
          text={props.saveLabel}
          adding={props.adding}
          onPressed={props.onSave}
        />
      </ScrollView>
    );
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID={`${testID}.back`} onTap={props.onBack} />}
        title={<AppbarTitle testID={`${testID}.title`} text={tr(props.title)} />}
      />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
