// The baseline of the start-up benchmark: one screen, built with the same toolchain and dependencies.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function BareApp() {
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>مكتب الأسطول</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
