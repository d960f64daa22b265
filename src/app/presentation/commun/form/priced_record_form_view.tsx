/**
 * The body of the expense and production forms: name, date, quantity stepper, unit price, total, the paid
 * box, the row of provider or buyer cards, the message line and the save button. Before the form can be
 * filled it shows the spinner, or the code of a failed load. `usePricedRecordSaved` tells their saves.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { OutcomeSource } from '@/bloc/outcome_watch';

import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomCheckboxButton } from '@/app/widgets/custom_checkbox_button';
import type { CustomDatePickerProps } from '@/app/widgets/custom_date_picker';
import { CustomTextField } from '@/app/widgets/custom_text_field';
import { AmountField, FormFieldLabel, FormLoadBody, FormSaveButton } from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';
import { QuantityStepper, TotalField } from '@/app/widgets/quantity_stepper';
import { onQuantityOrPriceTyped } from '@/app/widgets/quantity_total';
import { FormFrame } from './form_screen';
import { useFormSuccessPopup } from './form_success_popup';
import type { PricedRecordControllers } from './priced_record_form';

export interface PricedRecordSavedOptions<D> {
  /** The class of the state that tells a saved record, with its code. */
  saved: abstract new (...args: never[]) => D;
  /** The form's event that empties it after the pop-up. */
  goBack: () => object;
  /** Has the screens that list the record read again. */
  reload: (saved: D) => void;
}

/**
 * Tells each save of an expense or production form once, wherever the user is. After the pop-up of a save
 * told on its own visit of the form, the form is emptied and left; after one that ended when the user had
 * left (the back arrow stays live during a save) or had opened the form anew, the form on screen, if any, is
 * another visit's and is kept as it is. Either way the lists the save changed are read again.
 */
export function usePricedRecordSaved<S, D extends S & { readonly messageCode: string }>(
  bloc: OutcomeSource<S> & { add(event: object): unknown },
  { saved, goBack, reload }: PricedRecordSavedOptions<D>,
): void {
  useFormSuccessPopup(bloc, {
    successCode: (next) => (next instanceof saved ? next.messageCode : undefined),
    reset: () => void bloc.add(goBack()),
    onClosed: (state) => {
      if (state instanceof saved) reload(state);
    },
  });
}

/** The translation keys of one form's labels. */
export interface PricedRecordFormKeys {
  name: TranslationKey;
  date: TranslationKey;
  /** The date dialog's help text. */
  dateHelp: TranslationKey;
  quantity: TranslationKey;
  unitPrice: TranslationKey;
  total: TranslationKey;
  /** The label above the cards. */
  choices: TranslationKey;
}

export interface PricedRecordFormFields {
  fields: PricedRecordControllers;
  paid: boolean;
  messageCode: string;
  adding: boolean;
}

export interface PricedRecordFormViewProps {
  /** Names the parts in the test ids, such as "addExpense". */
  testID: string;
  /** The translated title. */
  title: string;
  keys: PricedRecordFormKeys;
  /** The form's fields; absent while it loads (or after its load failed, with `loadFailure`). */
  form: PricedRecordFormFields | undefined;
  loadFailure?: string;
  /** Nothing at all: the success pop-up is over the form. */
  hidden?: boolean;
  cards: React.ReactNode;
  saveLabel: TranslationKey;
  onPaidChanged: (paid: boolean) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * The shared date field, whose kit is loaded when a form is first drawn: modules that only list the forms,
 * such as the route table, do not load it.
 */
function DateField(props: CustomDatePickerProps) {
  const { CustomDatePicker } =
    require('@/app/widgets/custom_date_picker') as typeof import('@/app/widgets/custom_date_picker');
  return <CustomDatePicker {...props} />;
}

export function PricedRecordFormView(props: PricedRecordFormViewProps) {
  const { testID, keys, form } = props;
  let body: React.ReactNode;
  if (props.hidden) body = null;
  else if (!form) body = <FormLoadBody testID={`${testID}.load`} messageCode={props.loadFailure} />;
  else {
    const { fields } = form;
    body = (
      <ScrollView contentContainerStyle={{ padding: h(16), gap: v(8) }} keyboardShouldPersistTaps="handled">
        <FormFieldLabel text={keys.name} />
        <CustomTextField
          testID={`${testID}.name`}
          controller={fields.nameController}
          hintText={tr(keys.name)}
          textInputAction="next"
          textInputType="text"
        />
        <FormFieldLabel text={keys.date} />
        <DateField
          testID={`${testID}.date`}
          controller={fields.dateController}
          helpText={keys.dateHelp}
          cancelText="msg_cancel"
          confirmText="msg_choose"
          errorFormatText="msg_enter_valid_date"
          fieldLabelText={keys.date}
          fieldHintText="msg_month_day_year"
        />
        <FormFieldLabel text={keys.quantity} />
        <QuantityStepper testID={`${testID}.quantity`} fields={fields} hintText={tr(keys.quantity)} />
        <FormFieldLabel text={keys.unitPrice} />
        <AmountField
          testID={`${testID}.unitPrice`}
          controller={fields.unitPriceController}
          unit="MRU"
          onChanged={(typed) => onQuantityOrPriceTyped(fields, typed)}
        />
        <FormFieldLabel text={keys.total} />
        <TotalField testID={`${testID}.total`} fields={fields} />
        <CustomCheckboxButton
          testID={`${testID}.paid`}
          value={form.paid}
          text={tr('lbl_paid')}
          alignment="flex-start"
          onChange={props.onPaidChanged}
        />
        <FormFieldLabel text={keys.choices} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {props.cards}
        </ScrollView>
        <FormMessageLine testID={`${testID}.message`} messageCode={form.messageCode} hideWhenEmpty />
        <FormSaveButton
          testID={`${testID}.save`}
          text={props.saveLabel}
          adding={form.adding}
          onPressed={props.onSave}
        />
      </ScrollView>
    );
  }
  return (
    <FormFrame testID={testID} title={props.title} titleTestID={`${testID}.title`} onBack={props.onBack}>
      {body}
    </FormFrame>
  );
}
