/** The three summary cards of the general situation. */
import React from 'react';

import { formatDecimal } from '@/app/core/utils/money_format';
import { tr } from '@/app/localization/app_localization';
import type {
  AdvancesResumeModel,
  ArmementsResumeModel,
  SalariesResumeModel,
} from '../../models/general_situation_models';
import { ArmementsDetail, armementsFill, Figure, FinanceBlock } from '../finance_parts';

/**
 * Nothing is compared here, so the bar is full. The same total appears twice: in money form with
 * the currency in the heading, and in plain decimal form in the detail.
 */
export function AdvancesGroupView({ model }: { model: AdvancesResumeModel }) {
  return (
    <FinanceBlock
      testID="operatorFinance.advancesCard"
      title={tr(model.name)}
      amount={model.advancesTotal}
      bar={1}
      detail={
        <Figure
          testID="operatorFinance.advancesCard.total"
          label="lbl_total_long"
          value={formatDecimal(model.advancesTotal)}
        />
      }
    />
  );
}

/**
 * The two figures differ on purpose of meaning: the heading shows salary payments alone, the
 * detail the total of salary, advance and armement payments.
 */
export function SalariesGroupView({ model }: { model: SalariesResumeModel }) {
  return (
    <FinanceBlock
      testID="operatorFinance.salariesCard"
      title={tr(model.name)}
      amount={model.salariesTotal}
      bar={1}
      detail={
        <Figure
          testID="operatorFinance.salariesCard.total"
          label="lbl_total_long"
          value={formatDecimal(model.allPaymentsTotal)}
        />
      }
    />
  );
}

/**
 * With payments of 300 against own armements of 1000 the bar is filled to 0.3 and the detail tells
 * 700 unpaid. With payments of 1200 the fill is capped at 1 and the detail tells 200 overpaid.
 */
export function ArmementsGroupView({ model }: { model: ArmementsResumeModel }) {
  return (
    <FinanceBlock
      testID="operatorFinance.armementsCard"
      title={tr(model.name)}
      amount={model.paymentsTotal}
      bar={armementsFill(model.paymentsTotal, model.armementsTotal)}
      detail={
        <ArmementsDetail
          testID="operatorFinance.armementsCard"
          paymentsTotal={model.paymentsTotal}
          armementsTotal={model.armementsTotal}
        />
      }
    />
  );
}
