/**
 * The named views of the Requests tab: the two lists, their group tiles and their rows. A row's approve or
 * reject button asks first, showing the row's card named with its boat; confirming adds the event.
 */
import React from 'react';

import { NavigatorService } from '../../../../core/utils/navigator_service';
import { type TranslationKey, tr, trCode } from '../../../../localization/app_localization';
import { AppDecoration } from '../../../../theme/app_decoration';
import type { BoxDecoration } from '../../../../theme/box_decoration';
import { QuestionPopupWidget } from '../../../../widgets/question_popup_widget';
import type { ExpenseGroupModel } from '../../../commun/model/expense_group_model';
import type { ExpenseViewModel } from '../../../commun/model/expense_view_model';
import type { GroupedExpenseListModel } from '../../../commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '../../../commun/model/production_group_model';
import type { ProductionListModel } from '../../../commun/model/production_list_model';
import type { ProductionViewModel } from '../../../commun/model/production_view_model';
import { ExpenseBottom } from '../../../commun/widgets/expense_bottom';
import { ExpenseCardView } from '../../../commun/widgets/expense_card_view';
import { ProductionBottom } from '../../../commun/widgets/production_bottom';
import { ProductionCardView } from '../../../commun/widgets/production_card_view';
import {
  type GroupViewProps,
  RequestGroupHead,
  type RequestGroupHeadProps,
  RequestListView,
  RequestRow,
} from './request_list_parts';

/** What the rows do once the manager confirmed. */
export interface RequestActions {
  approveExpense: (expense: ExpenseViewModel) => void;
  rejectExpense: (expense: ExpenseViewModel) => void;
  approveProduction: (production: ProductionViewModel) => void;
  rejectProduction: (production: ProductionViewModel) => void;
}

const approveLook = () => AppDecoration.gradientDarkGreenToPrimary;
const rejectLook = () => AppDecoration.gradientOnPinkToError;

export function ask(
  question: TranslationKey,
  confirmText: TranslationKey,
  decoration: BoxDecoration,
  body: React.ReactNode,
  onConfirm: () => void,
) {
  void NavigatorService.showDialog(() => (
    <QuestionPopupWidget
      testID="requests.question"
      question={question}
      confirmText={confirmText}
      decoration={decoration}
      body={body}
      onConfirm={() => {
        NavigatorService.goBack();
        onConfirm();
      }}
    />
  ));
}

/** The name a confirmation shows: the record's name, " - ", its boat's. */
function namedWithBoat(name: string, boatName: string | undefined): string {
  return `${trCode(name)} - ${trCode(boatName ?? '')}`;
}

export function expenseCard(expense: ExpenseViewModel, listTotal: number, name: string, testID?: string) {
  return (
    <ExpenseCardView
      testID={testID}
      name={name}
      date={expense.expenseDate}
      quantity={expense.quantity}
      unitPrice={expense.unitPrice}
      total={expense.total}
      expenseType={expense.type}
      listTotal={listTotal}
    />
  );
}

export function productionCard(
  production: ProductionViewModel,
  listTotal: number,
  name: string,
  testID?: string,
) {
  return (
    <ProductionCardView
      testID={testID}
      name={name}
      date={production.productionDate}
      quantity={production.quantity}
      unitPrice={production.unitPrice}
      total={production.total}
      listTotal={listTotal}
    />
  );
}

export function ExpenseRequestView({
  expense,
  groupTotal,
  actions,
  busy,
  testID,
}: {
  expense: ExpenseViewModel;
  groupTotal: number;
  actions: RequestActions;
  busy: boolean;
  testID: string;
}) {
  const asked = () => expenseCard(expense, groupTotal, namedWithBoat(expense.name, expense.boatName));
  return (
    <RequestRow
      testID={testID}
      busy={busy}
      card={expenseCard(expense, groupTotal, expense.name, `${testID}.card`)}
      bottom={
        <ExpenseBottom
          creatorName={expense.creatorName ?? ''}
          providerName={expense.beneficiaryName ?? ''}
          paid={expense.paid}
        />
      }
      onApprove={() =>
        ask('action_expense_approve', 'action_approve', approveLook(), asked(), () =>
          actions.approveExpense(expense),
        )
      }
      onReject={() =>
        ask('action_expense_reject', 'action_reject', rejectLook(), asked(), () =>
          actions.rejectExpense(expense),
        )
      }
    />
  );
}

export function ProductionRequestView({
  production,
  groupTotal,
  actions,
  busy,
  testID,
}: {
  production: ProductionViewModel;
  groupTotal: number;
  actions: RequestActions;
  busy: boolean;
  testID: string;
}) {
  const asked = () =>
    productionCard(production, groupTotal, namedWithBoat(production.name, production.boatName));
  return (
    <RequestRow
      testID={testID}
      busy={busy}
      card={productionCard(production, groupTotal, production.name, `${testID}.card`)}
      bottom={
        <ProductionBottom
          creatorName={production.creatorName ?? ''}
          buyerName={production.beneficiaryName ?? ''}
          paid={production.paid}
        />
      }
      onApprove={() =>
        ask('action_production_approve', 'action_approve', approveLook(), asked(), () =>
          actions.approveProduction(production),
        )
      }
      onReject={() =>
        ask('action_production_reject', 'action_reject', rejectLook(), asked(), () =>
          actions.rejectProduction(production),
        )
      }
    />
  );
}

/** A manager's tile head names the boat beside the total and the operator who created the records. */
function managerHead(
  group: ExpenseGroupModel | ProductionGroupModel,
): Pick<RequestGroupHeadProps, 'title' | 'byline'> {
  return {
    title: group.boatName,
    byline: { text: `${tr('lbl_created_by')} ${group.creatorName}`, part: 'creator' },
  };
}

export function ExpenseRequestGroupView({
  group,
  index,
  expanded,
  onToggle,
}: GroupViewProps<ExpenseGroupModel>) {
  return (
    <RequestGroupHead
      testID={`requests.expenseGroup.${index}`}
      group={group}
      {...managerHead(group)}
      ownTotal={group.totalGroupExpenses}
      expanded={expanded}
      onToggle={onToggle}
    />
  );
}

export function ProductionRequestGroupView({
  group,
  index,
  expanded,
  onToggle,
}: GroupViewProps<ProductionGroupModel>) {
  return (
    <RequestGroupHead
      testID={`requests.productionGroup.${index}`}
      group={group}
      {...managerHead(group)}
      ownTotal={group.totalGroupProductions}
      buyer={group.label}
      expanded={expanded}
      onToggle={onToggle}
    />
  );
}

export function GroupedExpenseRequestListView({
  expenseListModel,
  actions,
  writing,
}: {
  expenseListModel: GroupedExpenseListModel | undefined;
  actions: RequestActions;
  /** The rows whose approval or rejection is under way. */
  writing: readonly string[];
}) {
  return (
    <RequestListView<ExpenseGroupModel, ExpenseViewModel>
      testID="requests.expenses"
      groups={expenseListModel?.groups}
      keyOf={(row) => row.id}
      extraData={writing}
      renderHead={(group, index, expanded, onToggle) => (
        <ExpenseRequestGroupView group={group} index={index} expanded={expanded} onToggle={onToggle} />
      )}
      renderRow={(row, group) => (
        <ExpenseRequestView
          testID={`requests.expense.${row.id}`}
          expense={row}
          groupTotal={group.totalGroupExpenses}
          actions={actions}
          busy={writing.includes(row.id)}
        />
      )}
    />
  );
}

export function ProductionRequestListView({
  productionListModel,
  actions,
  writing,
}: {
  productionListModel: ProductionListModel | undefined;
  actions: RequestActions;
  /** The rows whose approval or rejection is under way. */
  writing: readonly string[];
}) {
  return (
    <RequestListView<ProductionGroupModel, ProductionViewModel>
      testID="requests.productions"
      groups={productionListModel?.groups}
      keyOf={(row) => row.id}
      extraData={writing}
      renderHead={(group, index, expanded, onToggle) => (
        <ProductionRequestGroupView group={group} index={index} expanded={expanded} onToggle={onToggle} />
      )}
      renderRow={(row, group) => (
        <ProductionRequestView
          testID={`requests.production.${row.id}`}
          production={row}
          groupTotal={group.totalGroupProductions}
          actions={actions}
          busy={writing.includes(row.id)}
        />
      )}
    />
  );
}
