import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import { ComponentStatusFlag } from '../../../../widgets/component_status_flag';
import { SmallCustomLinearProgressIndicator } from '../../../../widgets/progress_indicators';
import type { MarreeViewModel } from '../../../commun/model/marree_view_model';
import { isRightToLeft } from '../../../commun/widget/back_arrow';
import { moneyText, periodText } from './campaign_texts';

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
        <MaterialIcons name="phishing" size={adaptSize(24)} color={appTheme.blueGray800} />
      </View>
      <View style={[styles.column, { gap: v(4) }]}>
        <Text testID={`${testID}.period`} style={CustomTextStyles.labelLargeBluegray800}>
          {periodText(marree.startedOn, marree.endedOn)}
        </Text>
        <ComponentStatusFlag
          testID={`${testID}.status`}
          isOpen={marree.isOpen}
          openColor={appTheme.darkGreen}
          closedColor={appTheme.blueGray800}
          openText="lbl_open"
          closedText="lbl_closed"
        />
        {!onShowSold ? null : marree.isLoadingSold ? (
          <SmallCustomLinearProgressIndicator testID={`${testID}.loadingSold`} color={appTheme.blueGray800} />
        ) : marree.sold === undefined ? (
          <Pressable
            testID={`${testID}.showSold`}
            accessibilityRole="button"
            onPress={() => onShowSold(marree)}
          >
            <Text style={[CustomTextStyles.labelLargeBluegray800, styles.link]}>{tr('lbl_show_sold')}</Text>
          </Pressable>
        ) : (
          <Text testID={`${testID}.sold`} style={CustomTextStyles.labelLargeBluegray800}>
            {moneyText(marree.sold)}
          </Text>
        )}
      </View>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => onOpen(marree, breadCrumbs)}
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
