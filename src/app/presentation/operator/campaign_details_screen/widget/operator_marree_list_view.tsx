import React from 'react';

import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { MarreeListView } from '@/app/presentation/manager/campaign_details_screen/widget/marree_list_view';
import { MarreeView } from '@/app/presentation/manager/campaign_details_screen/widget/marree_view';

export interface OperatorMarreeListViewProps {
  marreeListModel: MarreeListModel | undefined;
  /** The failure to show while the trips are absent. */
  messageCode?: string;
  /** The breadcrumbs handed to every trip card. */
  breadCrumbs: string;
  onOpen: (marree: MarreeViewModel, breadCrumbs: string) => void;
}

/** A trip card: dates, open or closed, and the arrow that opens it. */
export function OperatorMarreeView(props: {
  marree: MarreeViewModel;
  breadCrumbs: string;
  onOpen: (marree: MarreeViewModel, breadCrumbs: string) => void;
}) {
  return <MarreeView {...props} />;
}

/** The campaign's trips: a spinner until they are read, the failure of their read, or one card each. */
export function OperatorMarreeListView({
  marreeListModel,
  messageCode,
  breadCrumbs,
  onOpen,
}: OperatorMarreeListViewProps) {
  if (!marreeListModel) {
    if (messageCode !== undefined) {
      return <TabFailure testID="operatorCampaignDetails.marrees.failure" messageCode={messageCode} />;
    }
    return <MediumCustomCircularProgressIndicator testID="campaignDetails.marrees.loading" />;
  }
  return <MarreeListView marreeListModel={marreeListModel} breadCrumbs={breadCrumbs} onOpen={onOpen} />;
}
