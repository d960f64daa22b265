import React from 'react';

import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { CampainView } from '@/app/presentation/manager/dashboard_page/widget/campain_view';

/** A campaign card: boat, dates, open or closed, and the arrow that opens it; no balance is offered. */
export function OperatorCampainView({
  campaign,
  onOpen,
}: {
  campaign: CampaignViewModel;
  onOpen: (campaign: CampaignViewModel) => void;
}) {
  return <CampainView campaign={campaign} onOpen={onOpen} />;
}
