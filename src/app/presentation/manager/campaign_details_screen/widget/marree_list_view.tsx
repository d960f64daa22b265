import React from 'react';
import { View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { MarreeView } from './marree_view';

export interface MarreeListViewProps {
  marreeListModel: MarreeListModel | undefined;
  /** The breadcrumbs handed to every trip card. */
  breadCrumbs: string;
  /** Asks for a trip's balance; without it the cards offer none. */
  onShowSold?: (marree: MarreeViewModel) => void;
  onOpen: (marree: MarreeViewModel, breadCrumbs: string) => void;
}

/** The campaign's trips, one card each in the list's order; a spinner until they are read. */
export function MarreeListView({ marreeListModel, breadCrumbs, onShowSold, onOpen }: MarreeListViewProps) {
  if (!marreeListModel)
    return <MediumCustomCircularProgressIndicator testID="campaignDetails.marrees.loading" />;
  return (
    <View testID="campaignDetails.marrees" style={{ gap: v(24), padding: h(12) }}>
      {marreeListModel.items.map((marree, index) => (
        <MarreeView
          key={`${marree.id}-${index}`}
          marree={marree}
          breadCrumbs={breadCrumbs}
          onShowSold={onShowSold}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}
