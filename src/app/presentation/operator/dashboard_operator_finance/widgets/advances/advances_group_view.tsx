import React from 'react';

import type { AdvancesGroupModel } from '../../models/payment_group_models';
import { PaidListView } from '../finance_parts';

/** The advances list: its heading block, then one line per payment. */
export function AdvancesGroupView({ model }: { model: AdvancesGroupModel }) {
  return <PaidListView testID="operatorFinance.advances" model={model} />;
}
