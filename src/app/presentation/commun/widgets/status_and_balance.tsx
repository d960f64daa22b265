/**
 * The open-or-closed flag of a campaign or a trip, and under it on the cards the balance on demand: the
 * link that asks for it, a bar while it is read, then the amount.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { ComponentStatusFlag } from '@/app/widgets/component_status_flag';
import { SmallCustomLinearProgressIndicator } from '@/app/widgets/progress_indicators';
import { moneyText } from '@/app/presentation/commun/utils/record_texts';

export interface RecordStatusFlagProps {
  isOpen: boolean;
  /** On a dark card the closed label is white. */
  onDark?: boolean;
  testID?: string;
}

export function RecordStatusFlag({ isOpen, onDark = false, testID }: RecordStatusFlagProps) {
  return (
    <ComponentStatusFlag
      testID={testID}
      isOpen={isOpen}
      openColor={appTheme.darkGreen}
      closedColor={onDark ? appTheme.whiteA700 : appTheme.blueGray800}
      openText="lbl_open"
      closedText="lbl_closed"
    />
  );
}

export interface StatusAndBalanceProps {
  /** The card's test id: the parts are "<testID>.status", ".showSold", ".loadingSold" and ".sold". */
  testID: string;
  isOpen: boolean;
  sold: number | null | undefined;
  isLoadingSold: boolean;
  /** Asks for the balance; without it the card offers none. */
  onShowSold?: () => void;
}

export function StatusAndBalance({ testID, isOpen, sold, isLoadingSold, onShowSold }: StatusAndBalanceProps) {
  return (
    <>
      <RecordStatusFlag testID={`${testID}.status`} isOpen={isOpen} />
      {!onShowSold ? null : isLoadingSold ? (
        <SmallCustomLinearProgressIndicator testID={`${testID}.loadingSold`} color={appTheme.blueGray800} />
      ) : sold == null ? (
        <Pressable testID={`${testID}.showSold`} accessibilityRole="button" onPress={onShowSold}>
          <Text style={[CustomTextStyles.labelLargeBluegray800, styles.link]}>{tr('lbl_show_sold')}</Text>
        </Pressable>
      ) : (
        <Text testID={`${testID}.sold`} style={CustomTextStyles.labelLargeBluegray800}>
          {moneyText(sold)}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
