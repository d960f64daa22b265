/**
 * The views of the operator's requests page: per tab a list of boat tiles, closed at first, whose rows offer
 * to send the draft for approval, to edit it or to delete it; sending and deleting ask first, and while one
 * runs a progress indicator stands in for the row's buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { h, v } from '@/app/core/utils/size_utils';
import { type TranslationKey, tr, trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomElevatedButton } from '@/app/widgets/custom_elevated_button';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import type { ExpenseGroupModel } from '@/app/presentation/commun/model/expense_group_model';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import {
  type GroupViewProps,
  RowButtons,
} from '@/app/presentation/manager/dashboard_requests_screen/widget/request_list_parts';
import {
  ExpenseRequestTiles,
  ProductionRequestTiles,
  type RoleHead,
  type RowParts,
  type RowPlace,
  ask,
  expenseGroupHead,
  expenseRowParts,
  productionGroupHead,
  productionRowParts,
} from '@/app/presentation/manager/dashboard_requests_screen/widget/request_views';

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
function operatorHead(group: RowGroupModel<unknown>): RoleHead {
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

/** A draft's row: sending asks the kind's question, deleting the delete question, over its named card. */
function SendableDraftRow({
  place,
  parts: { card, bottom, asked },
  sendQuestion,
  onSend,
  onEdit,
  onRemove,
}: {
  place: RowPlace;
  parts: RowParts;
  sendQuestion: TranslationKey;
  onSend: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  return (
    <DraftRow
      testID={place.testID}
      busy={place.busy}
      card={card}
      bottom={bottom}
      onSend={() =>
        ask(
          sendQuestion,
          'action_send_for_approval',
          AppDecoration.gradientDarkGreenToPrimary,
          asked(),
          onSend,
        )
      }
      onEdit={onEdit}
      onDelete={() => confirmDelete(asked(), onRemove)}
    />
  );
}

export function OperatorExpenseRequestView({
  expense,
  actions,
  ...place
}: RowPlace & { expense: ExpenseViewModel; actions: DraftRowActions<ExpenseViewModel> }) {
  return (
    <SendableDraftRow
      place={place}
      parts={expenseRowParts(expense, place, draftNameWithBoat)}
      sendQuestion="action_expense_send_for_approval"
      onSend={() => actions.send(expense)}
      onEdit={() => actions.edit(expense)}
      onRemove={() => actions.remove(expense)}
    />
  );
}

export function OperatorProductionRequestView({
  production,
  actions,
  ...place
}: RowPlace & { production: ProductionViewModel; actions: DraftRowActions<ProductionViewModel> }) {
  return (
    <SendableDraftRow
      place={place}
      parts={productionRowParts(production, place, draftNameWithBoat)}
      sendQuestion="action_production_send_for_approval"
      onSend={() => actions.send(production)}
      onEdit={() => actions.edit(production)}
      onRemove={() => actions.remove(production)}
    />
  );
}

export function OperatorExpenseRequestGroupView(props: GroupViewProps<ExpenseGroupModel>) {
  return expenseGroupHead(props, operatorHead(props.group));
}

export function OperatorProductionRequestGroupView(props: GroupViewProps<ProductionGroupModel>) {
  return productionGroupHead(props, operatorHead(props.group));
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
    <ExpenseRequestTiles
      groups={groups}
      writing={writing}
      Head={OperatorExpenseRequestGroupView}
      renderRow={(row, place) => <OperatorExpenseRequestView expense={row} actions={actions} {...place} />}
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
    <ProductionRequestTiles
      groups={groups}
      writing={writing}
      Head={OperatorProductionRequestGroupView}
      renderRow={(row, place) => (
        <OperatorProductionRequestView production={row} actions={actions} {...place} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
