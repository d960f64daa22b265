/**
 * Draws what a lazily loaded module gives, once it is loaded. Until then it shows a progress indicator; a
 * load that fails shows the failure message with a button that tries again. A module already loaded is drawn
 * at once, without a frame of progress.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoadOnce } from '../../platform/load_once';
import { v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { FAILURE_TITLE } from './information_popup_widget';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from './progress_indicators';

export interface LazyViewProps<T> {
  load: LoadOnce<T>;
  children: (module: T) => ReactNode;
  /** "page" fills the screen with the whole-content indicator; "part" holds a medium one in place. */
  size?: 'page' | 'part';
  testID: string;
}

export function LazyView<T>({ load, children, size = 'part', testID }: LazyViewProps<T>) {
  const [module, setModule] = useState<{ value: T } | undefined>(() => {
    const current = load.current();
    return current === undefined ? undefined : { value: current };
  });
  const [failed, setFailed] = useState(false);
  // Each try is one load; the retry button starts the next.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    load().then(
      (value) => live && setModule({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load, module, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (module) return <>{children(module.value)}</>;
  if (failed) {
    return (
      <View testID={`${testID}.failure`} style={[styles.centre, size === 'page' && styles.page]}>
        <Text style={CustomTextStyles.titleSmallRedA200}>{tr(FAILURE_TITLE)}</Text>
        <CustomElevatedButton
          testID={`${testID}.retry`}
          text={tr('lbl_try_again')}
          height={v(44)}
          width={v(160)}
          decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
          onPressed={retry}
        />
      </View>
    );
  }
  return (
    <View testID={`${testID}.loading`} style={[styles.centre, size === 'page' && styles.page]}>
      {size === 'page' ? <CustomCircularProgressIndicator /> : <MediumCustomCircularProgressIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, minHeight: 60 },
  page: { flex: 1 },
});
