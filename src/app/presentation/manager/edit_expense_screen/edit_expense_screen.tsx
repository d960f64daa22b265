import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc/bloc_react';
import { NavigatorService } from '../../../core/utils/navigator_service';
import { trCode } from '../../../localization/app_localization';
import { useFormSuccessPopup } from '../../commun/form/form_success_popup';
import { EXPENSE_FORM_KEYS } from '../../commun/form/priced_record_form_keys';
import { PricedRecordFormView } from '../../commun/form/priced_record_form_view';
import { ProviderCardView } from '../../commun/widgets/choice_card_view';
import { EditExpenseBloc } from './bloc/edit_expense_bloc';
import {
  EditExpenseChangeStatusEvent,
  EditExpenseGoBackEvent,
  EditExpenseSaveEvent,
  EditExpenseSelectClientEvent,
} from './bloc/edit_expense_event';
import {
  EditExpenseEditState,
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
} from './bloc/edit_expense_state';
import { useRefreshExpenseOwner } from './widget/edit_expense_links';

/**
 * The form of an existing expense. Its success pop-up returns to the trip or campaign screen of the
 * expense's own type, which reads its figures again.
 */
export function EditExpenseScreen() {
  const bloc = useBloc(EditExpenseBloc);
  const state = useBlocState(bloc);
  const refreshOwner = useRefreshExpenseOwner();
  useFormSuccessPopup(bloc, {
    successCode: (next) => (next instanceof EditExpenseEditState ? next.messageCode : undefined),
    onClosed: (edited) => {
      void bloc.add(new EditExpenseGoBackEvent());
      if (edited instanceof EditExpenseEditState) refreshOwner(edited.expenseType);
    },
  });
  const form = state instanceof EditExpenseLoadedState ? state : undefined;
  return (
    <PricedRecordFormView
      testID="editExpense"
      title={form ? trCode(form.titleKey) : ''}
      keys={EXPENSE_FORM_KEYS}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof EditExpenseLoadFailedState ? state.messageCode : undefined}
      hidden={state instanceof EditExpenseEditState}
      cards={form?.providers.map((provider, index) => (
        <ProviderCardView
          key={provider.id ?? index}
          testID={`editExpense.provider.${index}`}
          name={provider.name}
          phoneNumber={provider.phoneNumber}
          isSelected={provider.isSelected}
          onTap={() => void bloc.add(new EditExpenseSelectClientEvent(provider))}
        />
      ))}
      saveLabel="lbl_edit_expense"
      onPaidChanged={(paid) => void bloc.add(new EditExpenseChangeStatusEvent(paid))}
      onSave={() => void bloc.add(new EditExpenseSaveEvent())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** The route table's page: the opener has already given the container its initial event. */
EditExpenseScreen.builder = function EditExpenseScreenPage() {
  return <EditExpenseScreen />;
};
