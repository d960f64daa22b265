/*
 * Draws the form for a new payment from the finance bloc's state and sends taps back as events.
 * The fields write to controllers held by `addPaymentModel`, and the kinds and the beneficiary are
 * changed by the bloc in answer to events. `AddPaymentScreen` supplies the state and the `add`
 * callback, and the view passes `add` on to the beneficiary strip. The save event is empty, so it
 * relies on the model already holding the whole entry.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { h, v } from '@/app/core/utils/size_utils';
import { CustomCheckboxButton } from '@/app/widgets/custom_checkbox_button';
import { CustomTextField } from '@/app/widgets/custom_text_field';
import { FormFieldLabel, FormSaveButton } from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from '@/app/widgets/progress_indicators';
import { tr } from '@/app/localization/app_localization';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceAddPaymentClickIsAdvanceEvent,
  DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent,
  DashboardManagerFinanceAddPaymentClickIsDetteEvent,
  DashboardManagerFinanceAddPaymentClickIsPaymentEvent,
  DashboardManagerFinanceAddPaymentSaveEvent,
  DashboardManagerFinanceAddPaymentSelectUserEvent,
  type DashboardManagerFinanceEvent,
} from './bloc/dashboard_manager_finance_event';
import { FinanceEntryFields } from './widget/finance_entry_fields';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import type { AddPaymentModel } from './models/add_payment/add_payment_model';
import { PaymentUserCardView } from './widget/payment_user_card_view';

/**
 * The view takes a state and a callback instead of the bloc, so any finance state can be drawn
 * directly.
 */
export interface AddPaymentScreenViewProps {
  state: DashboardManagerFinanceState;
  add: (event: DashboardManagerFinanceEvent) => void;
}

/** The line under the form: the last save's outcome, else a failed read of the beneficiaries. */
export function formMessage(model: { messageCode: string; users: { failureCode?: string } }): string {
  // An empty message code counts as no outcome, so the failure code gets its turn: '' with a
  // failure of 'U-1' gives 'U-1', and 'S-1' with the same failure gives 'S-1'. With neither, the
  // result is an empty string, not undefined. The parameter names just the two parts it reads, so
  // any model of that shape fits.
  return model.messageCode || (model.users.failureCode ?? '');
}

/**
 * The row of beneficiary cards, scrolled sideways. A tap sends the whole user in the event, and
 * the card's selected look has to come back through the model.
 */
function BeneficiaryStrip({ model, add }: { model: AddPaymentModel; add: AddPaymentScreenViewProps['add'] }) {
  // Has a spinner apart from the page's, so a pending read of the beneficiaries holds up this
  // strip while the name, amount and other fields can already be filled in.
  if (!model.users.isLoaded)
    return <MediumCustomCircularProgressIndicator testID="addPayment.users.loading" />;
  return (
    <ScrollView testID="addPayment.users" horizontal showsHorizontalScrollIndicator={false}>
      {model.users.users.map((user) => (
        <PaymentUserCardView
          key={user.id}
          user={user}
          onTap={() => add(new DashboardManagerFinanceAddPaymentSelectUserEvent(user))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The add-payment page for one finance state: a name, an amount, a date, a method, one of four kinds and a
 * beneficiary (a user, or a provider for a debt). While the page is not ready, or a save runs, it is a
 * spinner.
 */
export function AddPaymentScreenView({ state, add }: AddPaymentScreenViewProps) {
  // Checked before the model is drawn, and it takes the entire form away, the save button
  // included, so a second save cannot be tapped while one runs.
  if (!state.isLoaded) return <CustomCircularProgressIndicator testID="addPayment.loading" />;
  const model = state.addPaymentModel;
  // One row per kind: its label, whether it is ticked, and how to make its event. `as const` keeps
  // each row a fixed triple, so that the destructuring below gives a string, a boolean and a
  // function; as plain arrays the three types would merge and `event(value)` would not compile.
  // The label also serves as React key and as the end of the test id, as in
  // `addPayment.kind.lbl_dette`, so labels must stay distinct.
  const kinds = [
    [
      'lbl_payment',
      model.isPayment,
      (value: boolean) => new DashboardManagerFinanceAddPaymentClickIsPaymentEvent(value),
    ],
    [
      'lbl_armement',
      model.isArmementPayment,
      (value: boolean) => new DashboardManagerFinanceAddPaymentClickIsArmementPaymentEvent(value),
    ],
    [
      'lbl_advance',
      model.isAdvance,
      (value: boolean) => new DashboardManagerFinanceAddPaymentClickIsAdvanceEvent(value),
    ],
    [
      'lbl_dette',
      model.isDette,
      (value: boolean) => new DashboardManagerFinanceAddPaymentClickIsDetteEvent(value),
    ],
  ] as const;
  // Each kind's box sends the value it shows now, so tapping a ticked advance sends true. The four
  // flags are drawn independently: the view does nothing to keep one kind ticked at a time, which
  // is up to whatever handles the events. `adding` stays false because the page spinner stands in
  // for the form during a save.
  return (
    <ScrollView testID="addPayment" contentContainerStyle={{ padding: h(16), gap: v(10) }}>
      <FinanceEntryFields
        testID="addPayment"
        name={model.paymentNameController}
        amount={model.paymentAmountController}
        date={model.paymentDateController}
      />
      <FormFieldLabel text="lbl_payement_method" />
      <CustomTextField
        testID="addPayment.method"
        controller={model.paymentMethodController}
        autofocus={false}
        hintText={tr('lbl_payement_method')}
        textInputAction="next"
        textInputType="text"
      />
      <FormFieldLabel text="lbl_payement_type" />
      <View style={[styles.kinds, { gap: h(8) }]}>
        {kinds.map(([label, value, event]) => (
          <CustomCheckboxButton
            key={label}
            testID={`addPayment.kind.${label}`}
            value={value}
            text={tr(label)}
            onChange={() => add(event(value))}
          />
        ))}
      </View>
      <FormFieldLabel text="lbl_users" />
      <BeneficiaryStrip model={model} add={add} />
      <FormMessageLine testID="addPayment.message" messageCode={formMessage(model)} />
      <FormSaveButton
        testID="addPayment.save"
        text="lbl_save_new_payment"
        adding={false}
        onPressed={() => add(new DashboardManagerFinanceAddPaymentSaveEvent())}
      />
    </ScrollView>
  );
}

/** The add-payment page of the finance container. */
export function AddPaymentScreen() {
  // Uses the finance bloc because the payment model lives inside its state.
  const bloc = useBloc(DashboardManagerFinanceBloc);
  const state = useBlocState(bloc);
  // The result of `add` is dropped with `void`; the view sees the effect of an event through the
  // next state.
  return <AddPaymentScreenView state={state} add={(event) => void bloc.add(event)} />;
}

// The page as a component without props, reachable from the screen function itself.
AddPaymentScreen.builder = function AddPaymentScreenPage() {
  return <AddPaymentScreen />;
};

/**
 * Wrapping moves the kind boxes that do not fit onto a further line, which matters because their
 * translated texts vary in width.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
