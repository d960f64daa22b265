import React from 'react';

import type { SalariesGroupModel } from '../../models/payment_group_models';
import { PaidListView } from '../finance_parts';

/** The salaries list: its heading block, then one line per payment. */
export function SalariesGroupView({ model }: { model: SalariesGroupModel }) {
  return <PaidListView testID="operatorFinance.salaries" model={model} />;
}
