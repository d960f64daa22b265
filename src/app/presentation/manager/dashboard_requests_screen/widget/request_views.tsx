/**
 * The named views of the Requests tab: the two lists, their group tiles and their rows. A row's approve or
 * reject button asks first, showing the row's card named with its boat; confirming adds the event.
 */
import React from 'react';

import { NavigatorService } from '@/app/core/utils/navigator_service';
import { type TranslationKey, tr, trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import type { BoxDecoration } from '@/app/theme/box_decoration';
import { QuestionPopupWidget } from '@/app/widgets/question_popup_widget';
import type { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { GroupedExpenseListModel } from '@/app/presentation/commun/model/grouped_expense_list_model';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { ExpenseBottom } from '@/app/presentation/commun/widgets/expense_bottom';
import { ProductionBottom } from '@/app/presentation/commun/widgets/production_bottom';
import { expenseCard } from '@/app/presentation/manager/marree_details_screen/widget/expense_view';
import { productionCard } from '@/app/presentation/manager/marree_details_screen/widget/production_view';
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

/** How a role names a record with its boat in a confirmation. */
export type NameWithBoat = (name: string, boatName: string | undefined) => string;

/** What a row of either role draws: the card, the bottom line, and the card its confirmations show. */
export interface RowParts {
  card: React.ReactNode;
  bottom: React.ReactNode;
  asked: () => React.ReactNode;
}

export function expenseRowParts(
  expense: ExpenseViewModel,
  { groupTotal, testID }: Pick<RowPlace, 'groupTotal' | 'testID'>,
  nameWithBoat: NameWithBoat,
): RowParts {
  return {
    card: expenseCard(expense, groupTotal, `${testID}.card`),
    bottom: (
      <ExpenseBottom
        creatorName={expense.creatorName ?? ''}
        providerName={expense.beneficiaryName ?? ''}
        paid={expense.paid}
      />
    ),
    asked: () => expenseCard(expense, groupTotal, undefined, nameWithBoat(expense.name, expense.boatName)),
  };
}

export function productionRowParts(
  production: ProductionViewModel,
  { groupTotal, testID }: Pick<RowPlace, 'groupTotal' | 'testID'>,
  nameWithBoat: NameWithBoat,
): RowParts {
  return {
    card: productionCard(production, production.total, groupTotal, `${testID}.card`),
    bottom: (
      <ProductionBottom
        creatorName={production.creatorName ?? ''}
        buyerName={production.beneficiaryName ?? ''}
        paid={production.paid}
      />
    ),
    asked: () =>
      productionCard(
        production,
        production.total,
        groupTotal,
        undefined,
        nameWithBoat(production.name, production.boatName),
      ),
  };
}

/** A manager's row: approving or rejecting it asks the kind's question over the row's named card first. */
function DecisionRow({
  place,
  parts: { card, bottom, asked },
  approveQuestion,
  rejectQuestion,
  onApprove,
  onReject,
}: {
  place: RowPlace;
  parts: RowParts;
  approveQuestion: TranslationKey;
  rejectQuestion: TranslationKey;
  onApprove: () => void;
  onReject: () => void;
}) {
  return (
    <RequestRow
      testID={place.testID}
      busy={place.busy}
      card={card}
      bottom={bottom}
      onApprove={() => ask(approveQuestion, 'action_approve', approveLook(), asked(), onApprove)}
      onReject={() => ask(rejectQuestion, 'action_reject', rejectLook(), asked(), onReject)}
    />
  );
}

export function ExpenseRequestView({
  expense,
  actions,
  ...place
}: RowPlace & { expense: ExpenseViewModel; actions: RequestActions }) {
  return (
    <DecisionRow
      place={place}
      parts={expenseRowParts(expense, place, namedWithBoat)}
      approveQuestion="action_expense_approve"
      rejectQuestion="action_expense_reject"
      onApprove={() => actions.approveExpense(expense)}
      onReject={() => actions.rejectExpense(expense)}
    />
  );
}

export function ProductionRequestView({
  production,
  actions,
  ...place
}: RowPlace & { production: ProductionViewModel; actions: RequestActions }) {
  return (
    <DecisionRow
      place={place}
      parts={productionRowParts(production, place, namedWithBoat)}
      approveQuestion="action_production_approve"
      rejectQuestion="action_production_reject"
      onApprove={() => actions.approveProduction(production)}
      onReject={() => actions.rejectProduction(production)}
    />
  );
}

/** What a role's tile head shows besides the total: a title beside it, a byline and, on productions, a buyer. */
export type RoleHead = Pick<RequestGroupHeadProps, 'title' | 'byline' | 'buyer'>;

/** The two kinds of request: the test ids of their list, tiles and rows, and a group's own total. */
interface RequestKind<G extends RowGroupModel<R>, R> {
  list: string;
  group: string;
  row: string;
  ownTotal: (group: G) => number;
}

const expenseKind: RequestKind<ExpenseGroupModel, ExpenseViewModel> = {
  list: 'requests.expenses',
  group: 'requests.expenseGroup',
  row: 'requests.expense',
  ownTotal: (group) => group.totalGroupExpenses,
};

const productionKind: RequestKind<ProductionGroupModel, ProductionViewModel> = {
  list: 'requests.productions',
  group: 'requests.productionGroup',
  row: 'requests.production',
  ownTotal: (group) => group.totalGroupProductions,
};

/** Where a role's row stands: its group's own total, whether its write runs, its test id. */
export interface RowPlace {
  groupTotal: number;
  busy: boolean;
  testID: string;
}

function groupHead<G extends RowGroupModel<R>, R>(
  kind: RequestKind<G, R>,
  { group, index, expanded, onToggle }: GroupViewProps<G>,
  head: RoleHead,
) {
  return (
    <RequestGroupHead
      testID={`${kind.group}.${index}`}
      group={group}
      {...head}
      ownTotal={kind.ownTotal(group)}
      expanded={expanded}
      onToggle={onToggle}
    />
  );
}

/** An expense tile's head, as the role names it. */
export function expenseGroupHead(props: GroupViewProps<ExpenseGroupModel>, head: RoleHead) {
  return groupHead(expenseKind, props, head);
}

/** A production tile's head, as the role names it. */
export function productionGroupHead(props: GroupViewProps<ProductionGroupModel>, head: RoleHead) {
  return groupHead(productionKind, props, head);
}

/** What the tiles of either role are drawn from: the groups, the rows under way, the role's head and row. */
export interface RequestTilesProps<G, R> {
  groups: readonly G[] | undefined;
  /** The rows whose write is under way. */
  writing: readonly string[];
  Head: React.ComponentType<GroupViewProps<G>>;
  renderRow: (row: R, place: RowPlace) => React.ReactElement;
}

function requestTiles<G extends RowGroupModel<R>, R extends { id: string }>(
  kind: RequestKind<G, R>,
  { groups, writing, Head, renderRow }: RequestTilesProps<G, R>,
) {
  return (
    <RequestListView<G, R>
      testID={kind.list}
      groups={groups}
      keyOf={(row) => row.id}
      extraData={writing}
      renderHead={(group, index, expanded, onToggle) => (
        <Head group={group} index={index} expanded={expanded} onToggle={onToggle} />
      )}
      renderRow={(row, group) =>
        renderRow(row, {
          groupTotal: kind.ownTotal(group),
          busy: writing.includes(row.id),
          testID: `${kind.row}.${row.id}`,
        })
      }
    />
  );
}

/** Either role's expense tiles. */
export function ExpenseRequestTiles(props: RequestTilesProps<ExpenseGroupModel, ExpenseViewModel>) {
  return requestTiles(expenseKind, props);
}

/** Either role's production tiles. */
export function ProductionRequestTiles(props: RequestTilesProps<ProductionGroupModel, ProductionViewModel>) {
  return requestTiles(productionKind, props);
}

/** A manager's tile head names the boat beside the total and the operator who created the records. */
function managerHead(group: ExpenseGroupModel | ProductionGroupModel): RoleHead {
  return {
    title: group.boatName,
    byline: { text: `${tr('lbl_created_by')} ${group.creatorName}`, part: 'creator' },
  };
}

export function ExpenseRequestGroupView(props: GroupViewProps<ExpenseGroupModel>) {
  return expenseGroupHead(props, managerHead(props.group));
}

export function ProductionRequestGroupView(props: GroupViewProps<ProductionGroupModel>) {
  return productionGroupHead(props, { ...managerHead(props.group), buyer: props.group.label });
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
    <ExpenseRequestTiles
      groups={expenseListModel?.groups}
      writing={writing}
      Head={ExpenseRequestGroupView}
      renderRow={(row, place) => <ExpenseRequestView expense={row} actions={actions} {...place} />}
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
    <ProductionRequestTiles
      groups={productionListModel?.groups}
      writing={writing}
      Head={ProductionRequestGroupView}
      renderRow={(row, place) => <ProductionRequestView production={row} actions={actions} {...place} />}
    />
  );
}
