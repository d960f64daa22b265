import React from 'react';

import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampainView } from '@/app/presentation/manager/dashboard_page/widget/campain_view';

/** A campaign card of the owner's screens: the campaign cards' one card, without a balance line. */
export function ViewerCampaignView({
  campaign,
  onOpen,
}: {
  campaign: CampaignViewModel;
  onOpen: (campaign: CampaignViewModel) => void;
}) {
  return <CampainView campaign={campaign} onOpen={onOpen} />;
}
