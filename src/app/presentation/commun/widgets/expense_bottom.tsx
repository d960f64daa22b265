import React from 'react';

import { RecordBottom } from './record_bottom';

export interface ExpenseBottomProps {
  creatorName: string;
  providerName: string;
  paid: boolean;
  testID?: string;
}

/** The line under an expense; the provider shows only when there is one. */
export function ExpenseBottom({ creatorName, providerName, paid, testID }: ExpenseBottomProps) {
  return (
    <RecordBottom
      testID={testID}
      creatorName={creatorName}
      counterpartName={providerName}
      paid={paid}
      showCounterpart={providerName !== ''}
    />
  );
}
