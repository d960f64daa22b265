/** One fixed charge: name, date, a full share bar, the amount and the paid mark. */
import React from 'react';

import { CardLeftColumn, CardRow } from './card_parts';
import { ChargeNumbersView } from './money_record_parts';

export interface ChargeCardViewProps {
  name: string;
  date: Date;
  amount: number;
  testID?: string;
}

export function ChargeCardView({ name, date, amount, testID }: ChargeCardViewProps) {
  return (
    <CardRow testID={testID}>
      <CardLeftColumn testID={testID} name={name} date={date} share={1} />
      <ChargeNumbersView amount={amount} />
    </CardRow>
  );
}
