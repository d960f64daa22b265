import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatYmd } from '../../../../core/utils/date_format';
import { formatMoney } from '../../../../core/utils/money_format';
import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import { ComponentStatusFlag } from '../../../../widgets/component_status_flag';
import { SmallCustomLinearProgressIndicator } from '../../../../widgets/progress_indicators';
import type { CampaignViewModel } from '../../../commun/model/campain_view_model';
import { isRightToLeft } from '../../../commun/widget/back_arrow';

export interface CampainViewProps {
  campaign: CampaignViewModel;
  /** Asks for the campaign's balance; without it the card offers no balance. */
  onShowSold?: (campaign: CampaignViewModel) => void;
  /** Opens the campaign. */
  onOpen: (campaign: CampaignViewModel) => void;
}

/** An amount in the money form followed by two blanks and the translated currency. */
export function moneyText(amount: number): string {
  return `${formatMoney(amount)}  ${tr('MRU')}`;
}

/** The campaign's dates: its start, " - ", and its end when it has one. */
export function campaignPeriod(campaign: CampaignViewModel): string {
  return `${formatYmd(campaign.startedOn)} - ${campaign.endedOn ? formatYmd(campaign.endedOn) : ''}`;
}

/** The campaign card: boat, dates, open or closed, the balance on demand, and the arrow that opens it. */
export function CampainView({ campaign, onShowSold, onOpen }: CampainViewProps) {
  const testID = `campaignCard.${campaign.id}`;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { gap: h(12), padding: h(12), borderRadius: h(12), backgroundColor: appTheme.whiteA700 },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            width: adaptSize(48),
            height: adaptSize(48),
            borderRadius: adaptSize(24),
            backgroundColor: appTheme.blueGray50014,
          },
        ]}
      >
        <MaterialIcons name="book" size={adaptSize(24)} color={appTheme.blueGray800} />
      </View>
      <View style={[styles.column, { gap: v(4) }]}>
        <Text testID={`${testID}.boatName`} style={CustomTextStyles.titleMediumSemiBold16}>
          {campaign.boatName ?? ''}
        </Text>
        <Text testID={`${testID}.period`} style={CustomTextStyles.labelLargeBluegray800}>
          {campaignPeriod(campaign)}
        </Text>
        <ComponentStatusFlag
          testID={`${testID}.status`}
          isOpen={campaign.isOpen}
          openColor={appTheme.darkGreen}
          closedColor={appTheme.blueGray800}
          openText="lbl_open"
          closedText="lbl_closed"
        />
        {!onShowSold ? null : campaign.isLoadingSold ? (
          <SmallCustomLinearProgressIndicator testID={`${testID}.loadingSold`} color={appTheme.blueGray800} />
        ) : campaign.sold == null ? (
          <Pressable
            testID={`${testID}.showSold`}
            accessibilityRole="button"
            onPress={() => onShowSold(campaign)}
          >
            <Text style={[CustomTextStyles.labelLargeBluegray800, styles.link]}>{tr('lbl_show_sold')}</Text>
          </Pressable>
        ) : (
          <Text testID={`${testID}.sold`} style={CustomTextStyles.labelLargeBluegray800}>
            {moneyText(campaign.sold)}
          </Text>
        )}
      </View>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => onOpen(campaign)}
        hitSlop={8}
      >
        <MaterialIcons
          name={isRightToLeft() ? 'arrow-back' : 'arrow-forward'}
          size={adaptSize(24)}
          color={appTheme.blueGray800}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
