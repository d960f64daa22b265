/**
 * The card of a campaign or a trip in a list: a round badge with the record's icon, the card's lines, and
 * the arrow, pointing towards the reading direction's end, that opens the record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { isRightToLeft } from '@/app/presentation/commun/widget/back_arrow';

export interface RecordCardProps {
  /** The card's test id; the arrow is "<testID>.open". */
  testID: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onOpen: () => void;
  /** The lines beside the badge. */
  children: React.ReactNode;
}

export function RecordCard({ testID, icon, onOpen, children }: RecordCardProps) {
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
        <MaterialIcons name={icon} size={adaptSize(24)} color={appTheme.blueGray800} />
      </View>
      <View style={[styles.column, { gap: v(4) }]}>{children}</View>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={onOpen} hitSlop={8}>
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
});
