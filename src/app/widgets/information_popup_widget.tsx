/**
 * The result pop-up: the confirmation icon, the title, the translated message code and one button that
 * runs `onOk` (which closes the dialog itself). A failure code is never shown under the success title.
 */
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { h } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { PopupFrame, PopupMessage } from './popup_frame';

export const SUCCESS_TITLE: TranslationKey = 'ttl_action_success';
export const FAILURE_TITLE: TranslationKey = 'msg_something_went_wrong';

/** Codes ending in 200, 201 or 203 name a success ("BOT201", "EXP_APP_200"); anything else a failure. */
export function isSuccessMessageCode(messageCode: string): boolean {
  return /(^|\D)20[013]$/.test(messageCode);
}

/**
 * The title a pop-up shows: the one given, except that a failure never reads as a success. A caller that
 * knows its outcome went through (`succeeded`) keeps the success title whatever its code looks like.
 */
export function informationPopupTitle(
  messageCode: string,
  title: TranslationKey = SUCCESS_TITLE,
  succeeded = false,
): TranslationKey {
  if (succeeded) return title;
  return title === SUCCESS_TITLE && !isSuccessMessageCode(messageCode) ? FAILURE_TITLE : title;
}

export interface InformationPopupWidgetProps {
  messageCode: string;
  title?: TranslationKey;
  /** The outcome went through, whatever its code looks like: the success title stays. */
  succeeded?: boolean;
  onOk: () => void;
  testID?: string;
}

export function InformationPopupWidget({
  messageCode,
  title,
  succeeded,
  onOk,
  testID = 'informationPopup',
}: InformationPopupWidgetProps) {
  return (
    <PopupFrame
      testID={testID}
      discDecoration={AppDecoration.gradientBlueGrayToPrimary}
      iconPath={ImageConstant.imgConfirm}
      iconColor={appTheme.cyan50}
      title={tr(informationPopupTitle(messageCode, title, succeeded))}
      cardStyle={{ width: h(200), minWidth: 280, padding: h(32) }}
      buttons={
        <CustomElevatedButton
          testID={`${testID}.ok`}
          text={tr('lbl_ok')}
          onPressed={onOk}
          height={h(30)}
          buttonStyle={CustomButtonStyles.none}
          decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
        />
      }
    >
      <PopupMessage text={trCode(messageCode)} />
    </PopupFrame>
  );
}
