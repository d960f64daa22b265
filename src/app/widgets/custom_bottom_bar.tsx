/** The manager's bottom bar: Home, Requests, Finance, Users, Externals. */
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { BottomBarFrame, BottomBarItem } from './bottom_bar_frame';

/**
 * The values run from 0 in declaration order and are what `onChanged` receives. The position on
 * screen comes from the list below, not from these numbers.
 */
export enum BottomBarEnum {
  Home,
  Requests,
  Finance,
  Users,
  Externals,
}

export class BottomMenuModel extends BottomBarItem<BottomBarEnum> {}

/**
 * Passes one image as both the normal and the selected icon, so selection shows through the
 * frame's larger size and navy colour.
 */
function item(image: string, title: TranslationKey, type: BottomBarEnum): BottomMenuModel {
  return new BottomMenuModel(image, image, tr(title), type);
}

/**
 * The frame calls this once, when the bar mounts, so `tr` runs at that moment. The array order
 * sets the order on screen and the item numbers in the test ids.
 */
export function managerBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', BottomBarEnum.Home),
    item(ImageConstant.imgNavRequests, 'lbl_requests', BottomBarEnum.Requests),
    item(ImageConstant.imgAccounrBalanceWallet, 'lbl_accounting', BottomBarEnum.Finance),
    item(ImageConstant.imgNavUsers, 'lbl_users', BottomBarEnum.Users),
    item(ImageConstant.imgNavExternals, 'lbl_externals', BottomBarEnum.Externals),
  ];
}

export interface CustomBottomBarProps {
  onChanged: (type: BottomBarEnum) => void;
  testID?: string;
}

export function CustomBottomBar({ onChanged, testID = 'managerBottomBar' }: CustomBottomBarProps) {
  return <BottomBarFrame buildItems={managerBottomMenuList} onChanged={onChanged} testID={testID} />;
}
