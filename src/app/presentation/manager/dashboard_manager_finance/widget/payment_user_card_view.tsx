import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ChoiceCardViewProps {
  selected: boolean;
  /** The symbol of an unticked card: a person, a boat. */
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}

/** A card of a choice strip: a check mark when ticked, else its symbol, then two lines; a tap sends it. */
export function ChoiceCardView({ selected, icon, title, subtitle, onTap, testID }: ChoiceCardViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.card,
        { padding: h(8), marginEnd: h(8), borderRadius: h(12), backgroundColor: appTheme.gray100 },
      ]}
    >
      <MaterialIcons
        name={selected ? 'check-circle' : icon}
        size={adaptSize(80)}
        color={selected ? appTheme.blueGray800 : appTheme.blueGray400}
      />
      <Text numberOfLines={1} style={[CustomTextStyles.titleSmallBlueGray800, { marginTop: v(4) }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={CustomTextStyles.labelLargeBluegray800}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

export interface PaymentUserCardViewProps {
  user: { id: string; firstName: string; lastName: string; phoneNumber: string; selected: boolean };
  onTap: () => void;
  testID?: string;
}

/** A beneficiary card: the names joined by a blank, then the phone number. */
export function PaymentUserCardView({ user, onTap, testID }: PaymentUserCardViewProps) {
  return (
    <ChoiceCardView
      testID={testID ?? `addPayment.user.${user.id}`}
      selected={user.selected}
      icon="person"
      title={`${user.firstName} ${user.lastName}`}
      subtitle={user.phoneNumber}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', minWidth: 120 },
});
