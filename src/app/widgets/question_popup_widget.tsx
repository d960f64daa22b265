/**
 * Asks to confirm an action on a record that `body` shows: the confirm button runs `onConfirm`, which
 * decides what happens (the dialog stays open until it closes it); "lbl_cancel" only closes the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { adaptSize, h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import type { BoxDecoration } from '@/app/theme/box_decoration';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { PopupFrame } from './popup_frame';

export interface QuestionPopupWidgetProps {
  question: TranslationKey;
  decoration: BoxDecoration;
  confirmText: TranslationKey;
  body: React.ReactNode;
  onConfirm: () => void;
  /** Closes the dialog; by default the top dialog of the navigator. */
  onCancel?: () => void;
  testID?: string;
}

export function QuestionPopupWidget({
  question,
  decoration,
  confirmText,
  body,
  onConfirm,
  onCancel = NavigatorService.goBack,
  testID = 'questionPopup',
}: QuestionPopupWidgetProps) {
  return (
    <PopupFrame
      testID={testID}
      discDecoration={decoration}
      iconPath={ImageConstant.imgThumbsUpPrimarycontainer}
      title={tr(question)}
      cardStyle={{ alignSelf: 'stretch', padding: h(12) }}
      buttons={
        <>
          <CustomElevatedButton
            testID={`${testID}.confirm`}
            text={tr(confirmText)}
            onPressed={onConfirm}
            height={h(30)}
            width={adaptSize(300)}
            buttonStyle={CustomButtonStyles.none}
            decoration={{ ...decoration, borderRadius: h(29) }}
          />
          <CustomElevatedButton
            testID={`${testID}.cancel`}
            text={tr('lbl_cancel')}
            onPressed={onCancel}
            height={h(30)}
            width={adaptSize(300)}
            buttonStyle={CustomButtonStyles.none}
            decoration={CustomButtonStyles.gradientOnGray100ToGray500ADecoration}
          />
        </>
      }
    >
      <View style={[styles.body, { height: h(100) }]}>{body}</View>
    </PopupFrame>
  );
}

/**
 * Asks, after the current frame, in a dialog that a tap outside does not close; confirming closes the
 * question and then runs `onConfirm`, cancelling only closes it.
 */
export function askToConfirm(
  props: Omit<QuestionPopupWidgetProps, 'onConfirm' | 'onCancel'>,
  onConfirm: () => void,
): void {
  requestAnimationFrame(() => {
    void NavigatorService.showDialog(() => (
      <QuestionPopupWidget
        {...props}
        onConfirm={() => {
          NavigatorService.goBack();
          onConfirm();
        }}
      />
    ));
  });
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
