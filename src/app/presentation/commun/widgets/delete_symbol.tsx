/** The delete symbol of a list row (a red delete-forever icon in a box a tenth of the screen wide), or a spinner while a deletion runs. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adaptSize, SizeUtils } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';

export interface DeleteSymbolProps {
  deleting: boolean;
  onDelete: () => void;
  testID: string;
}

export function DeleteSymbol({ deleting, onDelete, testID }: DeleteSymbolProps) {
  return (
    <View style={[styles.delete, { width: SizeUtils.width / 10 }]}>
      {deleting ? (
        <MediumCustomCircularProgressIndicator testID={`${testID}.deleting`} />
      ) : (
        <Pressable testID={testID} accessibilityRole="button" onPress={onDelete}>
          <MaterialIcons name="delete-forever" size={adaptSize(26)} color={appTheme.redA200} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { alignItems: 'center', justifyContent: 'center' },
});
