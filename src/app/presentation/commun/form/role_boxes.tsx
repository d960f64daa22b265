/**
 * The role boxes of the user and external forms: one check box per role in a wrapping row. A tap sends the
 * role and the value its box showed; without `onClick` the boxes are read-only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomCheckboxButton } from '@/app/widgets/custom_checkbox_button';

export interface RoleBox<R extends string> {
  role: R;
  /** Translation key of the box's text. */
  text: TranslationKey;
  value: boolean;
}

export function RoleBoxes<R extends string>({
  boxes,
  onClick,
  testID,
}: {
  boxes: readonly RoleBox<R>[];
  onClick?: (role: R, value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={[styles.row, { gap: h(8) }]}>
      {boxes.map((box) => (
        <CustomCheckboxButton
          key={box.role}
          testID={`${testID}.role.${box.role}`}
          text={tr(box.text)}
          value={box.value}
          onChange={() => onClick?.(box.role, box.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
