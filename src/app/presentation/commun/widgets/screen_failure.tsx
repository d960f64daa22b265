/**
 * What a screen or a home page shows in place of its content when its record could not be read: the
 * failure's message, under a way back on a screen. The test ids are `<name>.failure`, `<name>.back` and
 * `<name>.failure.message`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { TabFailure } from './tab_failure';

export function ScreenFailure({
  name,
  messageCode,
  onBack,
}: {
  name: string;
  messageCode: string;
  onBack: () => void;
}) {
  return (
    <View testID={`${name}.failure`} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <View style={{ padding: h(12) }}>
        <BackArrow testID={`${name}.back`} onTap={onBack} />
      </View>
      <TabFailure testID={`${name}.failure.message`} messageCode={messageCode} />
    </View>
  );
}

/** A home page whose user could not be read: the failure's message in the middle of the page. */
export function PageFailure({ name, messageCode }: { name: string; messageCode: string }) {
  return (
    <View testID={`${name}.failure`} style={styles.centre}>
      <TabFailure testID={`${name}.failure.message`} messageCode={messageCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
