/**
 * The cards of a form's choice lists: a large icon (a navy check when chosen), then the name and the phone
 * number (or another second line). A tap anywhere on the card sends it; the card tells its tick as a check
 * box does. `ProviderCardView` shows a shop front when not chosen, `ClientCardView` a bank; the finance forms
 * give a person or a boat.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

export interface ChoiceCardProps {
  name: string | undefined;
  phoneNumber: string | undefined;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function ChoiceCardView({
  icon,
  iconSize = 56,
  ...props
}: ChoiceCardProps & { icon: IconName; iconSize?: number }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.isSelected }}
      aria-checked={props.isSelected}
      onPress={props.onTap}
      style={[styles.card, { padding: h(8), marginEnd: h(12), borderRadius: h(12), minWidth: h(110) }]}
    >
      <MaterialIcons
        testID={props.testID ? `${props.testID}.${props.isSelected ? 'selected' : 'unselected'}` : undefined}
        name={props.isSelected ? 'check-circle' : icon}
        size={adaptSize(iconSize)}
        color={props.isSelected ? appTheme.blueGray800 : appTheme.blueGray400}
      />
      <Text
        testID={props.testID ? `${props.testID}.name` : undefined}
        numberOfLines={1}
        style={[CustomTextStyles.titleSmallBlueGray800, { marginTop: v(4) }]}
      >
        {props.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={CustomTextStyles.bodyMediumGray700}>
        {props.phoneNumber ?? ''}
      </Text>
    </Pressable>
  );
}

/** A provider of the expense forms. */
export function ProviderCardView(props: ChoiceCardProps) {
  return <ChoiceCardView icon="storefront" {...props} />;
}

/** A buyer of the production forms. */
export function ClientCardView(props: ChoiceCardProps) {
  return <ChoiceCardView icon="account-balance" {...props} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: appTheme.gray50 },
});
