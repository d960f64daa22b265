/** The operator's finance drawer: its five entries, the one of the page shown in full colour. */
import React from 'react';

import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import {
  DrawerMenuModel as FinanceDrawerEntry,
  FinanceDrawer,
} from '@/app/presentation/manager/dashboard_manager_finance/widget/custom_drawer_bar';
import { FinancePageType } from '../bloc/finance_page_type';

/** One entry of the operator's drawer; its label is translated when the drawer is made. */
export class DrawerMenuModel extends FinanceDrawerEntry<FinancePageType> {}

/** The five entries, in the drawer's order, with their labels translated now. */
export function operatorDrawerItems(): DrawerMenuModel[] {
  const navy = appTheme.blueGray800;
  return [
    new DrawerMenuModel('account-balance', navy, tr('drawer_accounting'), FinancePageType.GENERAL_SITUATION),
    new DrawerMenuModel('library-books', navy, tr('drawer_advances'), FinancePageType.ADVANCES),
    new DrawerMenuModel('credit-card', navy, tr('drawer_salaries'), FinancePageType.SALARIES),
    new DrawerMenuModel('library-books', navy, tr('drawer_armements'), FinancePageType.ARMEMENTS),
    new DrawerMenuModel('phone', navy, tr('drawer_support'), FinancePageType.SUPPORT),
  ];
}

export interface CustomDrawerBarProps {
  /** The page type of the current state, whose entry is highlighted. */
  financePageType: FinancePageType;
  onSelect: (financePageType: FinancePageType) => void;
}

export function CustomDrawerBar({ financePageType, onSelect }: CustomDrawerBarProps) {
  return <FinanceDrawer items={operatorDrawerItems()} currentPage={financePageType} onSelect={onSelect} />;
}
