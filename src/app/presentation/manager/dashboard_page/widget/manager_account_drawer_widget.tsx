/*
 * Draws the account drawer and the layer that lays it over a page. The drawer holds no state of
 * its own: it reads the user and the language from the state it is given, and its rows report taps
 * through callbacks. The overlay takes the drawer as children, so another role's drawer can be put
 * in the same layer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, SizeUtils, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import type { UserModel } from '@/app/presentation/commun/model/user_model';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** What the drawer reads of a home page's state: the stored language and the signed-in user. */
export interface AccountDrawerState {
  readonly languageCode: string;
  readonly connectedUser: UserModel;
}

export interface ManagerAccountDrawerWidgetProps {
  state: AccountDrawerState;
  onChangePassword: () => void;
  /** Called with the code of the language to switch to. */
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The language the drawer offers: French from Arabic, Arabic from any other language. */
export function otherLanguage(languageCode: string): string {
  // The match is exact: "ar" gives "fr", while "fr", "en" or an empty code gives "ar".
  return languageCode === 'ar' ? 'fr' : 'ar';
}

function DrawerRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  /**
   * Left out for rows that only inform, such as the name and the phone number; the row is then a
   * plain view that takes no press.
   */
  onPress?: () => void;
  testID: string;
}) {
  const content = (
    <>
      <MaterialIcons name={icon} size={adaptSize(22)} color={appTheme.blueGray800} />
      <Text numberOfLines={1} style={[CustomTextStyles.titleSmallBlueGray800, styles.rowText]}>
        {text}
      </Text>
    </>
  );
  const style = [styles.row, { gap: h(16), paddingHorizontal: h(16), paddingVertical: v(8) }];
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

/** The account drawer: who is signed in, then password change, language change and log-out. */
export function ManagerAccountDrawerWidget({
  state,
  onChangePassword,
  onChangeLanguage,
  onLogout,
}: ManagerAccountDrawerWidgetProps) {
  const user = state.connectedUser;
  // Worked out once so that the row's text and the code it sends agree: with "ar" stored, the row
  // offers French and a tap sends "fr".
  const language = otherLanguage(state.languageCode);
  return (
    <View
      testID="accountDrawer"
      style={[styles.drawer, { width: SizeUtils.width * 0.75, backgroundColor: appTheme.whiteA700 }]}
    >
      <View
        style={[
          styles.header,
          { height: SizeUtils.height / 4, backgroundColor: appTheme.gray100, paddingTop: v(16) },
        ]}
      >
        <View style={[styles.row, { gap: h(12), paddingHorizontal: h(8) }]}>
          <Pressable accessibilityRole="button" onPress={() => undefined} hitSlop={8}>
            <MaterialIcons name="settings" size={adaptSize(26)} color={appTheme.blueGray800} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: appTheme.black900, height: v(24) }]} />
          <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_account_management')}</Text>
        </View>
        <DrawerRow testID="accountDrawer.name" icon="person" text={`${user.firstName} ${user.lastName}`} />
        <DrawerRow testID="accountDrawer.phone" icon="phone" text={user.phoneNumber} />
        <DrawerRow testID="accountDrawer.role" icon="badge" text={trCode(user.role)} />
      </View>
      <DrawerRow
        testID="accountDrawer.changePassword"
        icon="password"
        text={tr('lbl_change_password')}
        onPress={onChangePassword}
      />
      <DrawerRow
        testID="accountDrawer.changeLanguage"
        icon="language"
        text={language === 'fr' ? tr('lbl_change_language_to_fr') : tr('lbl_change_language_to_ar')}
        onPress={() => onChangeLanguage(language)}
      />
      <DrawerRow testID="accountDrawer.logout" icon="logout" text={tr('lbl_logout')} onPress={onLogout} />
    </View>
  );
}

/** The drawer over a dimmed page; a tap on the dimmed part closes it. */
export function AccountDrawerOverlay({
  onClose,
  children,
}: {
  /**
   * The overlay does not hide itself; whoever renders it must stop doing so when this is called.
   */
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The barrier comes before the children, so the drawer is drawn above it and receives the taps
  // on its own area. With the order reversed, the barrier would cover the drawer and its buttons
  // would close it instead of acting.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="accountDrawer.barrier"
        accessibilityLabel="close"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.barrier }]}
      />
      {children}
    </View>
  );
}

/**
 * The drawer is pinned with start and not left, so it moves to the right edge under a
 * right-to-left layout. Top and bottom at 0 stretch it to the full height, and flexShrink lets a
 * long row text be cut short instead of running past the row.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  header: { justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1 },
  divider: { width: 1 },
});
