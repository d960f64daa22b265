import React from 'react';
import { Text } from 'react-native';

import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { periodText } from '@/app/presentation/commun/utils/record_texts';
import { RecordCard } from '@/app/presentation/commun/widgets/record_card';
import { StatusAndBalance } from '@/app/presentation/commun/widgets/status_and_balance';

export interface CampainViewProps {
  campaign: CampaignViewModel;
  /** Asks for the campaign's balance; without it the card offers no balance. */
  onShowSold?: (campaign: CampaignViewModel) => void;
  /** Opens the campaign. */
  onOpen: (campaign: CampaignViewModel) => void;
}

/** The campaign card: boat, dates, open or closed, the balance on demand, and the arrow that opens it. */
export function CampainView({ campaign, onShowSold, onOpen }: CampainViewProps) {
  const testID = `campaignCard.${campaign.id}`;
  return (
    <RecordCard testID={testID} icon="book" onOpen={() => onOpen(campaign)}>
      <Text testID={`${testID}.boatName`} style={CustomTextStyles.titleMediumSemiBold16}>
        {campaign.boatName ?? ''}
      </Text>
      <Text testID={`${testID}.period`} style={CustomTextStyles.labelLargeBluegray800}>
        {periodText(campaign.startedOn, campaign.endedOn)}
      </Text>
      <StatusAndBalance
        testID={testID}
        isOpen={campaign.isOpen}
        sold={campaign.sold}
        isLoadingSold={campaign.isLoadingSold}
        onShowSold={onShowSold && (() => onShowSold(campaign))}
      />
    </RecordCard>
  );
}
