import React from 'react';
import { Text } from 'react-native';

import { CustomTextStyles } from '@/app/theme/custom_text_style';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { periodText } from '@/app/presentation/commun/utils/record_texts';
import { RecordCard } from '@/app/presentation/commun/widgets/record_card';
import { StatusAndBalance } from '@/app/presentation/commun/widgets/status_and_balance';

export interface MarreeViewProps {
  marree: MarreeViewModel;
  /** The breadcrumbs that the trip screen continues. */
  breadCrumbs: string;
  /** Asks for the trip's balance; without it the card offers none. */
  onShowSold?: (marree: MarreeViewModel) => void;
  onOpen: (marree: MarreeViewModel, breadCrumbs: string) => void;
}

/** A trip card: its dates, open or closed, its balance on demand, and the arrow that opens it. */
export function MarreeView({ marree, breadCrumbs, onShowSold, onOpen }: MarreeViewProps) {
  const testID = `campaignDetails.marree.${marree.id}`;
  return (
    <RecordCard testID={testID} icon="phishing" onOpen={() => onOpen(marree, breadCrumbs)}>
      <Text testID={`${testID}.period`} style={CustomTextStyles.labelLargeBluegray800}>
        {periodText(marree.startedOn, marree.endedOn)}
      </Text>
      <StatusAndBalance
        testID={testID}
        isOpen={marree.isOpen}
        sold={marree.sold}
        isLoadingSold={marree.isLoadingSold}
        onShowSold={onShowSold && (() => onShowSold(marree))}
      />
    </RecordCard>
  );
}
