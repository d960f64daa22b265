import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';

/** What a tab shows in place of its content when its read failed: the failure's message. */
export function TabFailure({ messageCode, testID }: { messageCode: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.centre, { paddingVertical: v(40) }]}>
      <Text style={CustomTextStyles.titleSmallRedA200}>{trCode(messageCode)}</Text>
    </View>
  );
}

/**
 * Reads a tab again when it is chosen while its last read failed: a tab's page is built anew each time its
 * tab is chosen, and a failure that arrives while the page is on show reads nothing again.
 */
export function useReadAgainWhenChosen(failed: boolean, readAgain: () => void): void {
  const atChoice = useRef({ failed, readAgain });
  useEffect(() => {
    if (atChoice.current.failed) atChoice.current.readAgain();
  }, []);
}

/** A tab's page that reads again when it is chosen while its last read failed. */
export function ReadAgainWhenChosen({
  failed,
  onReadAgain,
  children,
}: {
  failed: boolean;
  onReadAgain: () => void;
  children: React.ReactNode;
}) {
  useReadAgainWhenChosen(failed, onReadAgain);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
