/**
 * The two paged lists of the owner's general situation, its advances and the payments made to it: a
 * collapsible tile with the list's total; opening it asks for the first page, and a pager walks the pages.
 */
import React from 'react';
import { Text } from 'react-native';

import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import { useBloc } from '@/bloc/bloc_react';
import { formatMoney } from '@/app/core/utils/money_format';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { PagerRow } from '@/app/widgets/pager_row';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import {
  FinanceGroupList,
  FinanceGroupTile,
} from '@/app/presentation/manager/dashboard_manager_finance/widget/finance_group_tile';
import { DashboardViewerFinanceBloc } from '../bloc/dashboard_viewer_finance_bloc';
import {
  DashboardViewerFinanceLoadAdvancesEvent,
  DashboardViewerFinanceLoadPaymentsEvent,
} from '../bloc/dashboard_viewer_finance_event';
import type { ViewerPaymentsModel } from '../models/viewer_payments_model';
import { PaymentsElementView } from './payments_element_view';

export interface FinanceListViewProps {
  model: ViewerPaymentsModel;
  /** Translation key of the list's name. */
  label: TranslationKey;
  /** The code of the last page load, when it failed. */
  failure?: string;
  onLoadPage: (page: number) => void;
  testID: string;
}

/** One list: its total and name; open, the pager and the page's rows (a spinner until a page is read). */
export function FinanceListView({ model, label, failure, onLoadPage, testID }: FinanceListViewProps) {
  const rows = model.paymentsGroupElementModels;
  let body: React.ReactNode;
  if (rows)
    body = (
      <FinanceGroupList>
        {rows.map((payment) => (
          <PaymentsElementView key={payment.id} testID={`${testID}.row.${payment.id}`} payment={payment} />
        ))}
      </FinanceGroupList>
    );
  else if (failure !== undefined) body = <TabFailure testID={`${testID}.failure`} messageCode={failure} />;
  else body = <MediumCustomCircularProgressIndicator testID={`${testID}.loading`} />;
  return (
    <FinanceGroupTile
      testID={testID}
      onExpand={() => onLoadPage(0)}
      header={
        <Text testID={`${testID}.total`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
          {`${formatMoney(roundHalfAwayFromZero(model.total ?? 0, 2))} ${tr(label)}`}
        </Text>
      }
      subHeader={<Text style={CustomTextStyles.labelMediumDarkGreen}>{tr('lbl_paid')}</Text>}
    >
      <PagerRow
        testID={`${testID}.pager`}
        number={model.number}
        totalPages={model.totalPages}
        onPage={onLoadPage}
      />
      {body}
    </FinanceGroupTile>
  );
}

export interface GroupListProps {
  model: ViewerPaymentsModel;
  label: TranslationKey;
  failure?: string;
}

/** The owner's advances; it asks the finance container for their pages. */
export function AdvancesGroupView(props: GroupListProps) {
  const bloc = useBloc(DashboardViewerFinanceBloc);
  return (
    <FinanceListView
      {...props}
      testID="generalSituation.advances"
      onLoadPage={(page) => void bloc.add(new DashboardViewerFinanceLoadAdvancesEvent(page, 10, 'DESC'))}
    />
  );
}

/** The payments made to the owner; it asks the finance container for their pages. */
export function PaymentsGroupView(props: GroupListProps) {
  const bloc = useBloc(DashboardViewerFinanceBloc);
  return (
    <FinanceListView
      {...props}
      testID="generalSituation.payments"
      onLoadPage={(page) => void bloc.add(new DashboardViewerFinanceLoadPaymentsEvent(page, 10, 'DESC'))}
    />
  );
}
