/**
 * The finance drawer: a column 100 wide of the six entries, each an icon above its label and a divider,
 * wholly tappable. The entry of the page shown is drawn in full colour, the others faded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptSize, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { FinancePageType } from '../bloc/finance_page_type';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One drawer entry. */
export class DrawerMenuModel<T extends string = FinancePageType> {
  /**
   * `pageType` also serves as React key and test id suffix in `FinanceDrawer`, so it must be
   * unique within one list of entries.
   */
  constructor(
    readonly icon: IconName,
    readonly color: string,
    readonly label: string,
    readonly pageType: T,
  ) {}
}

/**
 * Passed to the style as it stands, unlike the icon size and paddings, which go through the size
 * helpers.
 */
export const DRAWER_WIDTH = 100;

/** The six entries, in the drawer's order, with their labels translated now. */
export function drawerItems(): DrawerMenuModel[] {
  const navy = appTheme.blueGray800;
  return [
    new DrawerMenuModel('library-books', navy, tr('drawer_payments'), FinancePageType.PAYEMENT),
    new DrawerMenuModel('library-add', navy, tr('drawer_add_payment'), FinancePageType.ADD_PAYEMENT),
    new DrawerMenuModel('credit-card', navy, tr('drawer_fixed_charges'), FinancePageType.FIXED_CHARGES),
    new DrawerMenuModel('add-card', navy, tr('drawer_add_fixed_charges'), FinancePageType.ADD_FIXED_CHARGE),
    new DrawerMenuModel('work-outline', navy, tr('drawer_armements'), FinancePageType.ARMEMENTS),
    new DrawerMenuModel('phone', navy, tr('drawer_support'), FinancePageType.SUPPORT),
  ];
}

export interface CustomDrawerBarProps {
  onSelect: (pageType: FinancePageType) => void;
  currentPage: FinancePageType;
}

export function CustomDrawerBar({ onSelect, currentPage }: CustomDrawerBarProps) {
  // The entries are built again on every render, so labels and colours follow the language and
  // theme in force at that moment.
  return <FinanceDrawer items={drawerItems()} onSelect={onSelect} currentPage={currentPage} />;
}

export interface FinanceDrawerProps<T extends string> {
  items: readonly DrawerMenuModel<T>[];
  /**
   * Also called for the entry that is already current. The drawer keeps no selection itself, so
   * the highlight moves only when the parent passes another `currentPage`.
   */
  onSelect: (pageType: T) => void;
  /**
   * Matched by strict equality against the entries; a value that none of them carries leaves them
   * all faded.
   */
  currentPage: T;
}

/** The drawer of any role's finance, with that role's entries. */
export function FinanceDrawer<T extends string>({ items, onSelect, currentPage }: FinanceDrawerProps<T>) {
  return (
    <ScrollView
      testID="finance.drawer"
      style={[styles.drawer, { width: DRAWER_WIDTH, backgroundColor: appTheme.whiteA700 }]}
    >
      {items.map((item) => {
        // With `currentPage` at SUPPORT, the phone entry gets opacity 1 and the selected state,
        // and the other five get 0.6.
        const current = item.pageType === currentPage;
        // The opacity sits on the pressable, so icon, label and divider fade together;
        // `accessibilityState` tells screen readers what the fading shows to the eye.
        return (
          <Pressable
            key={item.pageType}
            testID={`finance.drawer.${item.pageType}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => onSelect(item.pageType)}
            style={[styles.entry, { opacity: current ? 1 : 0.6, paddingTop: v(12) }]}
          >
            <MaterialIcons name={item.icon} size={adaptSize(28)} color={item.color} />
            <Text style={[CustomTextStyles.labelLargeBluegray800, styles.label, { color: item.color }]}>
              {item.label}
            </Text>
            <View style={[styles.divider, { backgroundColor: appTheme.gray300, marginTop: v(12) }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps the drawer from taking spare room in its
 * parent. The divider has no width of its own and needs `alignSelf: 'stretch'`, since the entry
 * centres its children and would otherwise leave it with no visible length.
 */
const styles = StyleSheet.create({
  drawer: { flexGrow: 0 },
  entry: { alignItems: 'center', alignSelf: 'stretch' },
  label: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
