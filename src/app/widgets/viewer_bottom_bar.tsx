/** The viewer's bottom bar: Home, Finance. */
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { BottomBarFrame, BottomBarItem } from './bottom_bar_frame';

/**
 * Numeric members: `Home` is 0, so a truthiness test would take it for no choice; compare with the
 * member itself.
 */
export enum ViewerBottomBarEnum {
  Home,
  Finance,
}

export class BottomMenuModel extends BottomBarItem<ViewerBottomBarEnum> {}

function item(image: string, title: TranslationKey, type: ViewerBottomBarEnum): BottomMenuModel {
  return new BottomMenuModel(image, image, tr(title), type);
}

/**
 * A function rather than a constant list, so that `tr` gives the titles at each call and not once
 * when the module loads. `ViewerBottomBar` passes it uncalled as `buildItems`.
 */
export function viewerBottomMenuList(): BottomMenuModel[] {
  return [
    item(ImageConstant.imgNavHome, 'lbl_home', ViewerBottomBarEnum.Home),
    item(ImageConstant.imgAccounrBalanceWallet, 'lbl_accounting', ViewerBottomBarEnum.Finance),
  ];
}

export interface ViewerBottomBarProps {
  onChanged: (type: ViewerBottomBarEnum) => void;
  testID?: string;
}

export function ViewerBottomBar({ onChanged, testID = 'viewerBottomBar' }: ViewerBottomBarProps) {
  return <BottomBarFrame buildItems={viewerBottomMenuList} onChanged={onChanged} testID={testID} />;
}
