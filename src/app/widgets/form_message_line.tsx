/**
 * The line under a form's last field that tells the outcome of the last save: the translation of the code
 * (the bare code when the table lacks it) in the red error style. With no code at all it is a gap 5 units
 * high; an empty code gives an empty line, unless `hideWhenEmpty` asks for nothing at all.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';

export interface FormMessageLineProps {
  messageCode: string | undefined;
  /** The expense, production, user and external forms draw nothing for an empty code. */
  hideWhenEmpty?: boolean;
  testID?: string;
}

export const FormMessageLine = React.memo(function FormMessageLine({
  messageCode,
  hideWhenEmpty = false,
  testID,
}: FormMessageLineProps) {
  if (messageCode === undefined) return hideWhenEmpty ? null : <View style={{ height: v(5) }} />;
  if (messageCode === '' && hideWhenEmpty) return null;
  return (
    <Text testID={testID} style={CustomTextStyles.titleSmallRedA200}>
      {trCode(messageCode)}
    </Text>
  );
});
