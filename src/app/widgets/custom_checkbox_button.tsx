/**
 * A check box with a text beside it. A tap on the box calls `onChange` with the opposite of `value`; a tap
 * elsewhere on the row flips the value the control holds and calls `onChange` with it. The caller keeps
 * the flag and rebuilds the row from it; a new value from the caller replaces the held one.
 */
import React, { useState } from 'react';
import { FlexAlignType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { h } from '@/app/core/utils/size_utils';
import type { BoxDecoration } from '@/app/theme/box_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from './custom_decorated_box';

export interface CustomCheckboxButtonProps {
  value?: boolean;
  onChange: (value: boolean) => void;
  text?: string;
  alignment?: FlexAlignType;
  decoration?: BoxDecoration;
  testID?: string;
}

export function CustomCheckboxButton({
  value = false,
  onChange,
  text,
  alignment = 'center',
  decoration,
  testID,
}: CustomCheckboxButtonProps) {
  // The value the row holds: flipped by row taps, reset whenever the caller gives another value.
  const [held, setHeld] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setHeld(value);
  }
  const box = h(24);
  return (
    <CustomDecoratedBox decoration={decoration} style={{ alignSelf: alignment }}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => {
          setHeld(!held);
          onChange(!held);
        }}
        style={styles.row}
      >
        <View style={[styles.box, { width: box, height: box, marginEnd: 8 }]}>
          <Checkbox.Android
            testID={testID ? `${testID}.box` : undefined}
            status={value ? 'checked' : 'unchecked'}
            color={appTheme.blueGray800}
            uncheckedColor={theme.checkboxTheme.side.color}
            onPress={() => onChange(!held)}
          />
        </View>
        {text !== undefined ? (
          <Text style={[CustomTextStyles.titleSmallGray700SemiBold, styles.text]}>{text}</Text>
        ) : null}
      </Pressable>
    </CustomDecoratedBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'auto', flexShrink: 1 },
});
