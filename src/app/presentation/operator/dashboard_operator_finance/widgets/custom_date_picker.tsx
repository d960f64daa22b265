import React from 'react';

import type { TextController } from '@/bloc/text_controller';
import { CustomDatePicker as StartDateField } from '@/app/presentation/manager/dashboard_manager_finance/widget/custom_date_picker';
import type { ViewerDashboardOperatorFinanceBloc } from '../bloc/dashboard_operator_finance_bloc';
import { DashboardOperatorFinanceUpdateDateRangeEvent } from '../bloc/dashboard_operator_finance_event';

/**
 * The operator's start date in the finance app bar: the calendar icon opens the dialog (2017-01-01 to today,
 * at the field's date, none while the field holds no day); a confirmed day is sent as the new start date.
 */
export function CustomDatePicker({
  startDate,
  financeBloc,
}: {
  startDate: TextController;
  financeBloc: Pick<ViewerDashboardOperatorFinanceBloc, 'add'>;
}) {
  return (
    <StartDateField
      controller={startDate}
      helpKey="msg_select_a_date"
      cancelKey="msg_cancel"
      confirmKey="msg_choose"
      errorKey="msg_enter_valid_date"
      onPicked={(day) => void financeBloc.add(new DashboardOperatorFinanceUpdateDateRangeEvent(day))}
    />
  );
}
