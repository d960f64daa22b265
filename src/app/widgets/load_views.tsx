/**
 * The app's views of a place whose module is fetched on first demand (see `LazyView`): a progress indicator
 * while it loads, and the failure message with a button that tries again when the load fails.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LazyViewProps } from '@/platform/lazy_view';
import { v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { FAILURE_TITLE } from './information_popup_widget';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from './progress_indicators';

/**
 * The placeholder and failure views of a place: "page" fills the screen with the whole-content indicator,
 * "part" holds a medium one in place. Their test ids are `testID` with ".loading", ".failure" and ".retry".
 */
export function loadViews(
  testID: string,
  size: 'page' | 'part' = 'part',
): Pick<LazyViewProps<unknown>, 'placeholder' | 'failure'> {
  const style = [styles.centre, size === 'page' && styles.page];
  return {
    placeholder: (
      <View testID={`${testID}.loading`} style={style}>
        {size === 'page' ? <CustomCircularProgressIndicator /> : <MediumCustomCircularProgressIndicator />}
      </View>
    ),
    failure: (retry) => (
      <View testID={`${testID}.failure`} style={style}>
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
    ),
  };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, minHeight: 60 },
  page: { flex: 1 },
});
