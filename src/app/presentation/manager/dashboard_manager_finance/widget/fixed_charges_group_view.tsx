import React from 'react';
import { Text } from 'react-native';

import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { FixedChargesElementView } from '@/app/presentation/commun/widgets/fixed_charges_element_view';
import type { FixedChargesResumeGroupModel } from '../models/fixed_carges/fixed_charges_resume_group_model';
import { PagedFinanceGroup } from './finance_group_tile';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';

/** A finance amount: a blank, the money text, a blank and the currency. */
export function financeAmount(amount: number): string {
  return ` ${shortMoneyText(amount)}`;
}

export interface FixedChargesGroupViewProps {
  group: FixedChargesResumeGroupModel;
  /** The rows whose deletion runs: their delete symbol is a spinner. */
  deletingIds: readonly string[];
  onLoadPage: (page: number) => void;
  onDelete: (charge: FixedChargesGroupElementModel) => void;
}

/** One boat: its name and total since the start date; open, the pager and the loaded page of charges. */
export function FixedChargesGroupView({
  group,
  deletingIds,
  onLoadPage,
  onDelete,
}: FixedChargesGroupViewProps) {
  const testID = `fixedCharges.group.${group.id}`;
  return (
    <PagedFinanceGroup
      testID={testID}
      header={
        <Text testID={`${testID}.title`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
          {` ${trCode(group.name)}${financeAmount(group.total)}`}
        </Text>
      }
      group={group}
      onLoadPage={onLoadPage}
      row={(charge) => (
        <FixedChargesElementView
          key={charge.id}
          testID={`fixedCharges.row.${charge.id}`}
          charge={charge}
          deleting={deletingIds.includes(charge.id)}
          onDelete={onDelete}
        />
      )}
    />
  );
}
