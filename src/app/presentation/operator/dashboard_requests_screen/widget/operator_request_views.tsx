/**
 * The views of the operator's requests page: per tab a list of boat tiles, closed at first, whose rows offer
 * to send the draft for approval, to edit it or to delete it; sending and deleting ask first, and while one
 * runs a progress indicator stands in for the row's buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../../../core/utils/image_constant';
import { h, v } from '../../../../core/utils/size_utils';
import { tr, trCode } from '../../../../localization/app_localization';
import { AppDecoration } from '../../../../theme/app_decoration';
import { CustomElevatedButton } from '../../../../widgets/custom_elevated_button';
import { CustomPopupMenu } from '../../../../widgets/custom_popup_menu';
import type { ExpenseGroupModel } from '../../../commun/model/expense_group_model';
import type { ExpenseViewModel } from '../../../commun/model/expense_view_model';
import type { ProductionGroupModel } from '../../../commun/model/production_group_model';
import type { ProductionViewModel } from '../../../commun/model/production_view_model';
import type { RowGroupModel } from '../../../commun/model/row_group_model';
import { ExpenseBottom } from '../../../commun/widgets/expense_bottom';
import { ProductionBottom } from '../../../commun/widgets/production_bottom';
import {
  type GroupViewProps,
  RequestGroupHead,
  type RequestGroupHeadProps,
  RequestListView,
  RowButtons,
} from '../../../manager/dashboard_requests_screen/widget/request_list_parts';
import {
  ask,
  expenseCard,
  productionCard,
} from '../../../manager/dashboard_requests_screen/widget/request_views';

/** What a row does once the operator chose it (and, for a send or a delete, confirmed it). */
export interface DraftRowActions<R> {
  send: (row: R) => void;
  edit: (row: R) => void;
  remove: (row: R) => void;
}

/** The name a confirmation shows: the draft's name, then " - " and its boat's when it has one. */
export function draftNameWithBoat(name: string, boatName: string | undefined): string {
  return boatName ? `${trCode(name)} - ${trCode(boatName)}` : trCode(name);
}

/** An operator's tile head names, under the share bar, the boat the drafts were created for. */
function operatorHead(group: RowGroupModel<unknown>): Pick<RequestGroupHeadProps, 'byline'> {
  return { byline: { text: `${tr('lbl_created_for')} ${group.boatName}`, part: 'boat' } };
}

interface DraftRowProps {
  testID: string;
  /** The draft's send or delete is under way. */
  busy: boolean;
  card: React.ReactNode;
  bottom: React.ReactNode;
  onSend: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** A draft: its card, the send button and the edit/delete menu, its bottom line under them. */
function DraftRow({ testID, busy, card, bottom, onSend, onEdit, onDelete }: DraftRowProps) {
  return (
    <View testID={testID} style={{ paddingHorizontal: h(16), paddingVertical: v(8), gap: v(6) }}>
      <View style={[styles.tile, { gap: h(8) }]}>
        <View style={styles.column}>{card}</View>
        <RowButtons busy={busy} testID={testID}>
          <CustomElevatedButton
            testID={`${testID}.send`}
            text={tr('action_send_for_approval')}
            height={v(34)}
            width={h(110)}
            decoration={{ ...AppDecoration.gradientDarkGreenToPrimary, borderRadius: h(8) }}
            onPressed={onSend}
          />
          <CustomPopupMenu
            testID={`${testID}.menu`}
            iconPath={ImageConstant.imgMoreVert}
            items={[
              { value: 0, icon: 'edit', text: tr('action_edit'), onTap: onEdit },
              { value: 1, icon: 'delete-forever', text: tr('action_delete'), onTap: onDelete },
            ]}
          />
        </RowButtons>
      </View>
      {bottom}
    </View>
  );
}

function confirmDelete(body: React.ReactNode, onConfirm: () => void) {
  ask(
    'msg_are_you_sure_you_want_to_delete_this_element',
    'action_delete',
    AppDecoration.gradientOnPinkToError,
    body,
    onConfirm,
  );
}

export function OperatorExpenseRequestView({
  expense,
  groupTotal,
  actions,
  busy,
  testID,
}: {
  expense: ExpenseViewModel;
  groupTotal: number;
  actions: DraftRowActions<ExpenseViewModel>;
  busy: boolean;
  testID: string;
}) {
  const asked = () => expenseCard(expense, groupTotal, draftNameWithBoat(expense.name, expense.boatName));
  return (
    <DraftRow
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
      onSend={() =>
        ask(
          'action_expense_send_for_approval',
          'action_send_for_approval',
          AppDecoration.gradientDarkGreenToPrimary,
          asked(),
          () => actions.send(expense),
        )
      }
      onEdit={() => actions.edit(expense)}
      onDelete={() => confirmDelete(asked(), () => actions.remove(expense))}
    />
  );
}

export function OperatorProductionRequestView({
  production,
  groupTotal,
  actions,
  busy,
  testID,
}: {
  production: ProductionViewModel;
  groupTotal: number;
  actions: DraftRowActions<ProductionViewModel>;
  busy: boolean;
  testID: string;
}) {
  const asked = () =>
    productionCard(production, groupTotal, draftNameWithBoat(production.name, production.boatName));
  return (
    <DraftRow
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
      onSend={() =>
        ask(
          'action_production_send_for_approval',
          'action_send_for_approval',
          AppDecoration.gradientDarkGreenToPrimary,
          asked(),
          () => actions.send(production),
        )
      }
      onEdit={() => actions.edit(production)}
      onDelete={() => confirmDelete(asked(), () => actions.remove(production))}
    />
  );
}

export function OperatorExpenseRequestGroupView({
  group,
  index,
  expanded,
  onToggle,
}: GroupViewProps<ExpenseGroupModel>) {
  return (
    <RequestGroupHead
      testID={`requests.expenseGroup.${index}`}
      group={group}
      {...operatorHead(group)}
      ownTotal={group.totalGroupExpenses}
      expanded={expanded}
      onToggle={onToggle}
    />
  );
}

export function OperatorProductionRequestGroupView({
  group,
  index,
  expanded,
  onToggle,
}: GroupViewProps<ProductionGroupModel>) {
  return (
    <RequestGroupHead
      testID={`requests.productionGroup.${index}`}
      group={group}
      {...operatorHead(group)}
      ownTotal={group.totalGroupProductions}
      expanded={expanded}
      onToggle={onToggle}
    />
  );
}

export function OperatorExpenseRequestList({
  groups,
  writing,
  actions,
}: {
  groups: readonly ExpenseGroupModel[];
  /** The drafts whose send or delete is under way. */
  writing: readonly string[];
  actions: DraftRowActions<ExpenseViewModel>;
}) {
  return (
    <RequestListView<ExpenseGroupModel, ExpenseViewModel>
      testID="requests.expenses"
      groups={groups}
      keyOf={(row) => row.id}
      extraData={writing}
      renderHead={(group, index, expanded, onToggle) => (
        <OperatorExpenseRequestGroupView
          group={group}
          index={index}
          expanded={expanded}
          onToggle={onToggle}
        />
      )}
      renderRow={(row, group) => (
        <OperatorExpenseRequestView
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

export function OperatorProductionRequestList({
  groups,
  writing,
  actions,
}: {
  groups: readonly ProductionGroupModel[];
  /** The drafts whose send or delete is under way. */
  writing: readonly string[];
  actions: DraftRowActions<ProductionViewModel>;
}) {
  return (
    <RequestListView<ProductionGroupModel, ProductionViewModel>
      testID="requests.productions"
      groups={groups}
      keyOf={(row) => row.id}
      extraData={writing}
      renderHead={(group, index, expanded, onToggle) => (
        <OperatorProductionRequestGroupView
          group={group}
          index={index}
          expanded={expanded}
          onToggle={onToggle}
        />
      )}
      renderRow={(row, group) => (
        <OperatorProductionRequestView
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

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
