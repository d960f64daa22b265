/** The page that a nested navigator shows for a route it does not know. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/app/theme/theme_helper';

export function DefaultWidget() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Please replace the respective Widget here</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.whiteA700,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18 },
});
