import React from 'react';

import { roundHalfAwayFromZero } from '@/core/src/converters/rounding';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { ProductionBottom } from '@/app/presentation/commun/widgets/production_bottom';
import { ProductionCardView } from '@/app/presentation/commun/widgets/production_card_view';
import { useMarreeRowActions } from './marree_row_actions';
import { RecordRow } from './record_row';

/**
 * The production's card showing `total`: the stored one, or the one brought to a whole number; under its
 * own name or under the one given (a confirmation names its boat too).
 */
export function productionCard(
  production: ProductionViewModel,
  total: number,
  groupTotal: number,
  testID?: string,
  name = production.name,
) {
  return (
    <ProductionCardView
      testID={testID}
      name={name}
      date={production.productionDate}
      quantity={production.quantity}
      unitPrice={production.unitPrice}
      total={total}
      listTotal={groupTotal}
    />
  );
}

export interface ProductionViewProps {
  production: ProductionViewModel;
  /** The total of the production's group. */
  groupTotal: number;
}

/** One production of a group; its card shows the total to the nearest whole number. */
export function ProductionView({ production, groupTotal }: ProductionViewProps) {
  const actions = useMarreeRowActions();
  const testID = `marreeDetails.production.${production.id}`;
  return (
    <RecordRow
      testID={testID}
      card={productionCard(production, roundHalfAwayFromZero(production.total), groupTotal, `${testID}.card`)}
      bottom={
        <ProductionBottom
          creatorName={production.creatorName}
          buyerName={production.beneficiaryName}
          paid={production.paid}
        />
      }
      readOnly={actions.readOnly}
      busy={actions.isWriting?.(production.id) === true}
      rejectable={production.isRejectable === true}
      onReject={() => actions.onRejectProduction(production, groupTotal)}
      onEdit={() => actions.onEditProduction(production)}
      onDelete={() => actions.onDeleteProduction(production, groupTotal)}
    />
  );
}
