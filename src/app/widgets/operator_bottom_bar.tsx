/**
 * The operator's bottom bar: Home, Finance, Requests on the bar. The enumeration lists Requests before
 * Finance; the callback always receives the member, never the position.
 */
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { BottomBarFrame, BottomBarItem } from './bottom_bar_frame';

export enum BottomBarEnum {
  Home,
  Requests,
  Finance,
}

export class BottomMenuModel extends BottomBarItem<BottomBarEnum> {}

function item(image: string, title: TranslationKey, type: BottomBarEnum): BottomMenuModel {
  return new BottomMenuModel(image, image, tr(title), type);
}

export function operatorBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgAccounrBalanceWallet, 'lbl_accounting', BottomBarEnum.Finance),
    item(ImageConstant.imgNavRequests, 'lbl_requests', BottomBarEnum.Requests),
  ];
}

export interface OperatorBottomBarProps {
  onChanged: (type: BottomBarEnum) => void;
  testID?: string;
}

export function OperatorBottomBar({ onChanged, testID = 'operatorBottomBar' }: OperatorBottomBarProps) {
  return <BottomBarFrame buildItems={operatorBottomMenuList} onChanged={onChanged} testID={testID} />;
}
