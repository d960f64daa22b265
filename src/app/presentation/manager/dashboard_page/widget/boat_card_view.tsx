import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomIconButton } from '@/app/widgets/custom_icon_button';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';

export interface BoatCardViewProps {
  boat: BoatModel;
  /** The boat's icon was tapped. */
  onOpenBoat: (boat: BoatModel) => void;
  /**
   * The add card's icon was tapped. Without it the add card stands for a boat still being searched: a blank
   * boat card that opens nothing.
   */
  onAddBoat?: () => void;
}

/** A boat of the strip, or the card that adds one. Only the icon button reacts to a tap. */
export function BoatCardView({ boat, onOpenBoat, onAddBoat }: BoatCardViewProps) {
  const isBoat = boat.actionType === ActionType.detail;
  const isBlank = !isBoat && !onAddBoat;
  const testID = isBoat ? `boatCard.${boat.id}` : isBlank ? 'boatCard.placeholder' : 'boatCard.add';
  const iconSize = adaptSize(70);
  return (
    <View
      testID={testID}
      style={[styles.card, { width: h(120), gap: v(8), paddingVertical: v(12), borderRadius: h(16) }]}
    >
      <CustomIconButton
        testID={`${testID}.open`}
        height={adaptSize(90)}
        width={adaptSize(90)}
        onTap={isBoat ? () => onOpenBoat(boat) : (onAddBoat ?? (() => undefined))}
        child={
          <MaterialIcons
            name={isBoat || isBlank ? 'directions-boat' : 'add'}
            size={iconSize}
            color={appTheme.blueGray800}
          />
        }
      />
      {isBoat || isBlank ? (
        <>
          <Text testID={`${testID}.name`} numberOfLines={1} style={CustomTextStyles.titleMediumSemiBold16}>
            {boat.boatName}
          </Text>
          <Text numberOfLines={1} style={CustomTextStyles.labelLargeBluegray800}>
            {boat.boatNumber}
          </Text>
        </>
      ) : (
        <Text numberOfLines={2} style={[CustomTextStyles.titleMediumSemiBold16, styles.centred]}>
          {tr('lbl_add_new_boat')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
