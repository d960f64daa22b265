/*
 * Draws the form for a new fixed charge from the finance bloc's state and reports each tap back as
 * an event. The ticks, the selected cards and the field controllers all belong to
 * `addFixedChargeModel`, so the view holds no state of its own and a tap shows once the bloc emits
 * a new state. `AddFixedChargeScreen` connects the view to the bloc. The save event carries no
 * values, so what gets saved must already be in the bloc's model.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomCheckboxButton } from '@/app/widgets/custom_checkbox_button';
import { FormFieldLabel, FormSaveButton } from '@/app/widgets/form_fields';
import { FormMessageLine } from '@/app/widgets/form_message_line';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent,
  DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent,
  DashboardManagerFinanceAddFixedChargeSaveEvent,
  DashboardManagerFinanceAddFixedChargeSelectBoatEvent,
  DashboardManagerFinanceAddFixedChargeSelectUserEvent,
  type DashboardManagerFinanceEvent,
} from './bloc/dashboard_manager_finance_event';
import { FinanceEntryFields } from './widget/finance_entry_fields';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import type { AddFixedChargeModel } from './models/add_fixed_charge/add_fixed_charge_model';
import { FixedChargeBoatCardView, FixedChargeUserCardView } from './widget/payment_user_card_view';

/**
 * `add` is the view's one way out: every tap on a box, a card or the save button goes through it
 * as an event.
 */
export interface AddFixedChargeScreenViewProps {
  state: DashboardManagerFinanceState;
  add: (event: DashboardManagerFinanceEvent) => void;
}

/** The line under the form: the last save's outcome, else a failed read of the users or the boats. */
export function fixedChargeFormMessage(model: AddFixedChargeModel): string {
  // `||` lets an empty message code fall through to the read failures, while `??` moves on when a
  // failure code is absent. With a message code of '', no users failure and a boats failure of
  // 'B-1', the line reads 'B-1'; a save outcome hides both failures, and with none of the three
  // the line is empty.
  return model.messageCode || (model.users.failureCode ?? model.boats.failureCode ?? '');
}

/**
 * The add-fixed-charge page for one finance state: a name, an amount, a date, the user the charge is paid to
 * (when linked) and the boats it is spread over (every boat, or the ticked ones). While the page is not ready,
 * a box or card tap is handled, or a save runs, it is a spinner.
 */
export function AddFixedChargeScreenView({ state, add }: AddFixedChargeScreenViewProps) {
  // The spinner replaces the whole form, so the fields unmount on each such change. What was typed
  // is held by the controllers in the model, not by the fields, which is what lets it reappear
  // afterwards.
  if (!state.isLoaded) return <CustomCircularProgressIndicator testID="addFixedCharge.loading" />;
  // Read from the state on each render; a copy kept across renders would show old ticks after the
  // bloc has moved on.
  const model = state.addFixedChargeModel;
  // Both checkboxes send the value now shown, not the one wanted: tapping an unticked "linked" box
  // sends false, and turning it over is left to the bloc. The user strip exists while the charge
  // is linked and the boat strip while "all boats" is off; the boats have their own spinner, so
  // the other fields stay usable while they load. `adding` is fixed at false because a running
  // save already swaps the form for the page spinner.
  return (
    <ScrollView testID="addFixedCharge" contentContainerStyle={{ padding: h(16), gap: v(10) }}>
      <FinanceEntryFields
        testID="addFixedCharge"
        name={model.fixedChargeNameController}
        amount={model.fixedChargeAmountController}
        date={model.fixedChargeDateController}
      />
      <FormFieldLabel text="lbl_fixed_charge_is_linked_to_user" />
      <CustomCheckboxButton
        testID="addFixedCharge.linked"
        value={model.isLinkedToUser}
        text={tr('lbl_fixed_charge_is_linked_to_user')}
        onChange={() =>
          add(new DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent(model.isLinkedToUser))
        }
      />
      {model.isLinkedToUser ? (
        <>
          <FormFieldLabel text="lbl_fixed_charge_users" />
          <ScrollView testID="addFixedCharge.users" horizontal showsHorizontalScrollIndicator={false}>
            {model.users.users.map((user) => (
              <FixedChargeUserCardView
                key={user.id}
                user={user}
                onTap={() => add(new DashboardManagerFinanceAddFixedChargeSelectUserEvent(user))}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <FormFieldLabel text="lbl_fixed_charge_all_boats" />
      <CustomCheckboxButton
        testID="addFixedCharge.allBoats"
        value={model.isAllBoats}
        text={tr('lbl_fixed_charge_all_boats')}
        onChange={() => add(new DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent(model.isAllBoats))}
      />
      {model.isAllBoats ? null : (
        <>
          <FormFieldLabel text="lbl_fixed_charge_boats" />
          {model.boats.isLoaded ? (
            <ScrollView testID="addFixedCharge.boats" horizontal showsHorizontalScrollIndicator={false}>
              {model.boats.boats.map((boat) => (
                <FixedChargeBoatCardView
                  key={boat.id}
                  boat={boat}
                  onTap={() => add(new DashboardManagerFinanceAddFixedChargeSelectBoatEvent(boat))}
                />
              ))}
            </ScrollView>
          ) : (
            <CustomCircularProgressIndicator testID="addFixedCharge.boats.loading" />
          )}
        </>
      )}
      <FormMessageLine testID="addFixedCharge.message" messageCode={fixedChargeFormMessage(model)} />
      <FormSaveButton
        testID="addFixedCharge.save"
        text="lbl_save_new_fixed_charge"
        adding={false}
        onPressed={() => add(new DashboardManagerFinanceAddFixedChargeSaveEvent())}
      />
    </ScrollView>
  );
}

/** The add-fixed-charge page of the finance container. */
export function AddFixedChargeScreen() {
  // The form's model is part of the finance bloc's state, so this page has to use that bloc; a
  // separate one would not share its users and boats.
  const bloc = useBloc(DashboardManagerFinanceBloc);
  const state = useBlocState(bloc);
  // `void` drops what `add` returns. The view learns the outcome from the next state, through the
  // spinner and the message line.
  return <AddFixedChargeScreenView state={state} add={(event) => void bloc.add(event)} />;
}

// Wraps the page in a component without props, so it can be shown without passing it a state or a
// bloc.
AddFixedChargeScreen.builder = function AddFixedChargeScreenPage() {
  return <AddFixedChargeScreen />;
};
