/** One production inside a list row or a confirmation: as the expense card, without the type tag. */
import React from 'react';

import { CardLeftColumn, CardRow, shareOf } from './card_parts';
import { RecordNumbersView } from './expense_card_view';

export interface ProductionCardViewProps {
  date: Date;
  name: string;
  quantity: number;
  unitPrice: number;
  total: number;
  /** The total of the production group the record belongs to. */
  listTotal: number;
  testID?: string;
}

export function ProductionCardView({
  date,
  name,
  quantity,
  unitPrice,
  total,
  listTotal,
  testID,
}: ProductionCardViewProps) {
  return (
    <CardRow testID={testID}>
      <CardLeftColumn testID={testID} name={name} date={date} share={shareOf(total, listTotal)} />
      <RecordNumbersView total={total} unitPrice={unitPrice} quantity={quantity} />
    </CardRow>
  );
}
