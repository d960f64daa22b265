/*
 * Lists a trip's productions as one collapsible tile per buyer group. The list view settles
 * between failure, spinner, nothing and tiles, then gives each group its index. Each group view
 * keeps its own open or closed state and passes its total down to its rows, where every card is
 * set against that total. The rows reuse the manager screen's components in their read-only form.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { ProductionBottom } from '@/app/presentation/commun/widgets/production_bottom';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { ListDivider } from '@/app/presentation/manager/marree_details_screen/widget/list_parts';
import { ProductionGroupView } from '@/app/presentation/manager/marree_details_screen/widget/production_group_view';
import { productionCard } from '@/app/presentation/manager/marree_details_screen/widget/production_view';
import { RecordRow } from '@/app/presentation/manager/marree_details_screen/widget/record_row';

/**
 * Fills the callbacks that a row is given for rejecting, editing and deleting, none of which has
 * an effect here.
 */
const noAction = () => undefined;

/** One production of a buyer's group, read-only: its card against the group's total, and the line under it. */
export function OperatorProductionView({
  production,
  groupTotal,
}: {
  production: ProductionViewModel;
  groupTotal: number;
}) {
  // The id of the production is part of the test id, and the card adds its own suffix: p-1 gives
  // operatorMarreeDetails.production.p-1.card.
  const testID = `operatorMarreeDetails.production.${production.id}`;
  return (
    <RecordRow
      testID={testID}
      readOnly
      rejectable={false}
      onReject={noAction}
      onEdit={noAction}
      onDelete={noAction}
      card={productionCard(production, production.total, groupTotal, `${testID}.card`)}
      bottom={
        <ProductionBottom
          creatorName={production.creatorName}
          buyerName={production.beneficiaryName}
          paid={production.paid}
        />
      }
    />
  );
}

/** A buyer's group: its total, share of the trip and paid mark; a tap lists its rows under it. */
export function OperatorProductionGroupView({
  group,
  index,
}: {
  group: ProductionGroupModel;
  index: number;
}) {
  // Held per group, so opening one buyer leaves the others as they are. It starts closed and is
  // lost when the group unmounts.
  const [expanded, setExpanded] = useState(false);
  // Read once and shared by every row, so all cards of a group are measured against the same
  // figure: for a sale of 100 in a group of 300, the card gets 100 and 300.
  const groupTotal = group.totalGroupProductions;
  return (
    <View>
      <ProductionGroupView
        group={group}
        index={index}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testIdPrefix="operatorMarreeDetails.productionGroup"
        byDay={false}
      />
      {expanded
        ? group.items.map((production, row) => (
            <View key={production.id}>
              {row > 0 ? <ListDivider /> : null}
              <OperatorProductionView production={production} groupTotal={groupTotal} />
            </View>
          ))
        : null}
    </View>
  );
}

/** The trip's approved productions by buyer: a spinner, the failure of their read, or one tile per buyer. */
export function OperatorProductionListView({
  productionListModel,
  messageCode,
}: {
  productionListModel: ProductionListModel | undefined;
  messageCode?: string;
}) {
  // A missing list means not read yet or failed, and messageCode tells the two apart; a list that
  // is present wins over any code.
  if (!productionListModel) {
    if (messageCode !== undefined) {
      return <TabFailure testID="operatorMarreeDetails.productions.failure" messageCode={messageCode} />;
    }
    return <CustomCircularProgressIndicator testID="operatorMarreeDetails.productions.loading" />;
  }
  if (productionListModel.groups.length === 0) return null;
  // The index in each key keeps two groups with the same label distinct. It also ties a tile's
  // open state to its position, so a group that moves to another index starts closed again.
  return (
    <ScrollView testID="operatorMarreeDetails.productions">
      {productionListModel.groups.map((group, index) => (
        <View key={`${group.label}-${index}`}>
          {index > 0 ? <ListDivider /> : null}
          <OperatorProductionGroupView group={group} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}
