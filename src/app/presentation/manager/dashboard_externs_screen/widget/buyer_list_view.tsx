/*
 * Draws the buyers tab by reusing the provider rows with another icon and other test ids;
 * `BuyerListView` hands its callbacks through `ExternRows` to one `BuyerView` per buyer.
 */
import React from 'react';

import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { ExternRows, ExternView, type ExternViewProps } from './provider_list_view';

/** One buyer row: the bank mark, no report button. */
export function BuyerView(props: ExternViewProps) {
  // The icon and test id come after the spread, so they win over anything of the same name in the
  // props.
  return <ExternView {...props} icon="account-balance" testID={`externs.buyer.${props.externalModel.id}`} />;
}

export interface BuyerListViewProps {
  externals: readonly ExternalModel[];
  onEdit: (external: ExternalModel) => void;
  onDelete: (external: ExternalModel) => void;
  isWriting?: (id: string) => boolean;
}

/** The buyers tab. */
export function BuyerListView({ externals, ...row }: BuyerListViewProps) {
  return (
    <ExternRows
      testID="externs.buyers"
      externals={externals}
      row={(external) => <BuyerView externalModel={external} {...row} />}
    />
  );
}
