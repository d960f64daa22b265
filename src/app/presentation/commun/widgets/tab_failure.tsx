import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';

/** What a tab shows in place of its content when its read failed: the failure's message. */
export function TabFailure({ messageCode, testID }: { messageCode: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.centre, { paddingVertical: v(40) }]}>
      <Text style={CustomTextStyles.titleSmallRedA200}>{tr(messageCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
