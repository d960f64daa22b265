import React from 'react';

import type { TextController } from '@/bloc/text_controller';
import { CustomDatePicker as StartDateField } from '@/app/presentation/manager/dashboard_manager_finance/widget/custom_date_picker';
import type { DashboardViewerFinanceBloc } from '../bloc/dashboard_viewer_finance_bloc';
import { DashboardViewerFinanceUpdateDateRangeEvent } from '../bloc/dashboard_viewer_finance_event';

/**
 * The owner's start date in the finance app bar: the calendar icon opens the dialog (2017-01-01 to today,
 * at the field's date); a confirmed day is sent as the new start date, a cancelled dialog sends nothing.
 */
export function CustomDatePicker({
  controller,
  financeBloc,
}: {
  controller: TextController;
  financeBloc: Pick<DashboardViewerFinanceBloc, 'add'>;
}) {
  return (
    <StartDateField
      testID="viewerFinance.startDate"
      controller={controller}
      helpKey="msg_select_a_date"
      cancelKey="msg_cancel"
      confirmKey="msg_choose"
      errorKey="msg_enter_valid_date"
      onPicked={(startDate) =>
        void financeBloc.add(new DashboardViewerFinanceUpdateDateRangeEvent(startDate))
      }
    />
  );
}
