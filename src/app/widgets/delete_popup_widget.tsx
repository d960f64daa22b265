/**
 * Asks to confirm a deletion: "lbl_delete" runs `onDelete`, which decides what happens (the dialog stays
 * open until it closes it); "lbl_cancel" only closes the dialog.
 */
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { PopupFrame, PopupMessage } from './popup_frame';

/**
 * A translation key, not the text itself; it is translated when the dialog renders.
 */
export const DELETE_CONFIRMATION_MESSAGE = 'msg_are_you_sure_you_want_to_delete_this_element';

export interface DeletePopupWidgetProps {
  title: TranslationKey;
  message?: TranslationKey;
  /**
   * Called straight from the button with no busy state in between, so the button stays pressable
   * while the deletion runs, until the caller closes the dialog.
   */
  onDelete: () => void;
  /** Closes the dialog; by default the top dialog of the navigator. */
  onCancel?: () => void;
  /**
   * Prefix for the buttons' ids: with the default they are 'deletePopup.delete' and
   * 'deletePopup.cancel'.
   */
  testID?: string;
}

/**
 * Takes its layout from PopupFrame and supplies the texts, the two buttons and the message. Both
 * buttons use the empty button style and get their look from a gradient decoration, which is what
 * tells the destructive one apart.
 */
export function DeletePopupWidget({
  title,
  message = DELETE_CONFIRMATION_MESSAGE,
  onDelete,
  onCancel = NavigatorService.goBack,
  testID = 'deletePopup',
}: DeletePopupWidgetProps) {
  // The card's width scales with the screen, but minWidth keeps it from going under 280: if h(200)
  // came to 250, the card would still be 280 wide.
  return (
    <PopupFrame
      testID={testID}
      discDecoration={AppDecoration.gradientOnPinkToError}
      iconPath={ImageConstant.imgThumbsUpPrimarycontainer}
      title={tr(title)}
      cardStyle={{ width: h(200), minWidth: 280, padding: h(32) }}
      buttons={
        <>
          <CustomElevatedButton
            testID={`${testID}.delete`}
            text={tr('lbl_delete')}
            onPressed={onDelete}
            height={h(30)}
            buttonStyle={CustomButtonStyles.none}
            decoration={CustomButtonStyles.gradientOnPinkToErrorADecoration}
          />
          <CustomElevatedButton
            testID={`${testID}.cancel`}
            text={tr('lbl_cancel')}
            onPressed={onCancel}
            height={h(30)}
            buttonStyle={CustomButtonStyles.none}
            decoration={CustomButtonStyles.gradientOnGray100ToGray500ADecoration}
          />
        </>
      }
    >
      <PopupMessage text={tr(message)} />
    </PopupFrame>
  );
}
