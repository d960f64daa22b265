/** The first fields of the two finance forms, each under its label: the name, the amount and the date. */
import React from 'react';

import type { TextController } from '@/bloc/text_controller';
import { tr } from '@/app/localization/app_localization';
import { CustomDatePicker } from '@/app/widgets/custom_date_picker';
import { CustomTextField } from '@/app/widgets/custom_text_field';
import { AmountField, FormFieldLabel } from '@/app/widgets/form_fields';

export interface FinanceEntryFieldsProps {
  /** The form's test id; the fields add ".name", ".amount" and ".date". */
  testID: string;
  name: TextController;
  amount: TextController;
  date: TextController;
}

export function FinanceEntryFields({ testID, name, amount, date }: FinanceEntryFieldsProps) {
  return (
    <>
      <FormFieldLabel text="lbl_fixed_charge_name" />
      <CustomTextField
        testID={`${testID}.name`}
        controller={name}
        autofocus={false}
        hintText={tr('lbl_fixed_charge_name')}
        textInputAction="next"
        textInputType="text"
      />
      <FormFieldLabel text="lbl_fixed_charge_amount" />
      <AmountField testID={`${testID}.amount`} controller={amount} unit="MRU" />
      <FormFieldLabel text="lbl_fixed_charge_date" />
      <CustomDatePicker
        testID={`${testID}.date`}
        controller={date}
        helpText="msg_select_a_fixed_charge_date"
        cancelText="msg_cancel"
        confirmText="msg_choose"
        errorFormatText="msg_enter_valid_date"
        fieldLabelText="lbl_fixed_charge_date"
        fieldHintText="msg_month_day_year"
      />
    </>
  );
}
