/*
 * Draws the boats of a user form as a sideways-scrolling row of tappable cards. The list passes
 * its one callback to each card, and a tap hands back the model that card was drawn from. No tick
 * is stored here: icon, colour and accessibility state follow `isSelected`, so a tap becomes
 * visible when the owner passes in new boats.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import type { UserBoatModel, UserBoatsModel } from '../models/user_boat_model';

export interface UserBoatCardViewProps {
  boat: UserBoatModel;
  /**
   * Gets the card as drawn, before any change: a boat shown ticked arrives with `isSelected` true,
   * and `withTapped` turns that into false.
   */
  onTap: (boat: UserBoatModel) => void;
}

/** A boat card of the user forms: a tap anywhere on it ticks or unticks the boat. */
export function UserBoatCardView({ boat, onTap }: UserBoatCardViewProps) {
  return (
    <Pressable
      testID={`userBoatCard.${boat.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: boat.isSelected }}
      aria-checked={boat.isSelected}
      onPress={() => onTap(boat)}
      style={[styles.card, { padding: h(8), borderRadius: h(12), borderColor: appTheme.gray200 }]}
    >
      <MaterialIcons
        name={boat.isSelected ? 'check' : 'houseboat'}
        size={80}
        color={boat.isSelected ? appTheme.blueGray800 : appTheme.blueGray400}
      />
      <Text style={[CustomTextStyles.titleMediumBluegray800SemiBold, styles.bold]}>{boat.boatName}</Text>
      <Text style={CustomTextStyles.bodyMediumGray400}>{boat.boatNumber}</Text>
    </Pressable>
  );
}

/** The boat cards in a horizontal list; each card is ticked on its own. */
export function UserBoatCardList({
  boats,
  onTap,
}: {
  boats: UserBoatsModel;
  onTap: (boat: UserBoatModel) => void;
}) {
  // Cards are keyed by boat id, so ids have to be unique within one list.
  return (
    <ScrollView horizontal contentContainerStyle={{ gap: h(12), paddingVertical: v(4) }}>
      {boats.boats.map((boat) => (
        <UserBoatCardView key={boat.id} boat={boat} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderWidth: 1 },
  bold: { fontWeight: '700' },
});
