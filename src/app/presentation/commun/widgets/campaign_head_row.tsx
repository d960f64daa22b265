/**
 * The first line of a campaign screen's header: the back arrow, the title over the campaign's dates, its
 * status flag and, where the role has one, its menu. Every part's testID starts with the screen's name.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { periodText } from '@/app/presentation/commun/utils/record_texts';
import { RecordStatusFlag } from './status_and_balance';

export interface CampaignHeadRowProps {
  /** The screen's name, the start of every part's testID. */
  name: string;
  title: string;
  campaign: { readonly startedOn: Date; readonly endedOn?: Date | undefined; readonly isOpen: boolean };
  onBack: () => void;
  menu?: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function CampaignHeadRow({
  name,
  title,
  campaign,
  onBack,
  menu,
  testID,
  style,
}: CampaignHeadRowProps) {
  return (
    <View testID={testID} style={[styles.row, { gap: h(8) }, style]}>
      <BackArrow testID={`${name}.back`} onTap={onBack} />
      <View style={styles.grow}>
        <Text testID={`${name}.title`} style={CustomTextStyles.titleMediumSemiBold16}>
          {title}
        </Text>
        <Text testID={`${name}.period`} style={CustomTextStyles.labelLargeBluegray800}>
          {periodText(campaign.startedOn, campaign.isOpen ? undefined : campaign.endedOn)}
        </Text>
      </View>
      <CustomDecoratedBox
        decoration={{
          ...(campaign.isOpen ? AppDecoration.fillGreen : AppDecoration.fillBlueGrayTransparent),
          borderRadius: BorderRadiusStyle.roundedBorder6,
        }}
        style={{ paddingHorizontal: h(8), paddingVertical: v(4) }}
      >
        <RecordStatusFlag testID={`${name}.status`} isOpen={campaign.isOpen} />
      </CustomDecoratedBox>
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
