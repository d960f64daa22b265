import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';

/** Stands for a tab whose page is not part of the app yet: the tab's title in the middle. */
export function TabPlaceholderPage({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
