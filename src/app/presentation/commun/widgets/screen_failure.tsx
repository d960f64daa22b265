/**
 * What a record's screen shows when the record could not be read: a way back and the failure's message. The
 * test ids are `<name>.failure`, `<name>.back` and `<name>.failure.message`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { appTheme } from '../../../theme/theme_helper';
import { BackArrow } from '../widget/back_arrow';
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
