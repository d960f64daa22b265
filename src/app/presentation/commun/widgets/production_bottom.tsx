import React from 'react';

import { RecordBottom } from './record_bottom';

export interface ProductionBottomProps {
  creatorName: string;
  buyerName: string;
  paid: boolean;
  testID?: string;
}

/** The line under a production; the buyer always shows, even with an empty name. */
export function ProductionBottom({ creatorName, buyerName, paid, testID }: ProductionBottomProps) {
  return (
    <RecordBottom
      testID={testID}
      creatorName={creatorName}
      counterpartName={buyerName}
      paid={paid}
      showCounterpart
    />
  );
}
