/**
 * One row of the users and externals lists: the kind mark in a grey circle (navy when active, grey when
 * not), the name cut with an ellipsis, the lines under it, the report buttons and the row menu with its
 * edit and delete entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';
import { CustomPopupMenu, type MenuIconName } from './custom_popup_menu';
import { FormLoadBody } from './form_fields';
import { MediumCustomCircularProgressIndicator } from './progress_indicators';

/**
 * What a list page shows until its list is there: a centred spinner while it loads, the failure's code
 * (translated) when the load failed; nothing once loaded.
 */
export function PartyListPending({
  isLoaded,
  loadFailure,
  testID,
}: {
  isLoaded: boolean | undefined;
  loadFailure: string | undefined;
  testID: string;
}) {
  if (loadFailure === undefined && isLoaded === true) return null;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <FormLoadBody testID={`${testID}.body`} messageCode={loadFailure} />
    </View>
  );
}

/** The app bar of a list page: its title and a menu whose one entry adds a party. */
export function PartyListAppBar({
  title,
  addText,
  onAdd,
  testID,
}: {
  /** Translation key of the title. */
  title: TranslationKey;
  /** Translation key of the add entry. */
  addText: TranslationKey;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <CustomAppBar
      title={<AppbarTitle text={tr(title)} margin={{ marginStart: h(16) }} />}
      actions={[
        <View key="menu" style={{ marginEnd: h(16) }}>
          <CustomPopupMenu
            testID={`${testID}.menu`}
            iconPath={ImageConstant.imgMoreVert}
            items={[{ value: 0, icon: 'add-circle', text: tr(addText), onTap: onAdd }]}
          />
        </View>,
      ]}
    />
  );
}

export interface PartyRowProps {
  /** The kind mark's icon when active, and when not. */
  icon: MenuIconName;
  inactiveIcon?: MenuIconName;
  active: boolean;
  name: string;
  /** The lines under the name. */
  children?: React.ReactNode;
  /** The report buttons after the lines. */
  reports?: React.ReactNode;
  onEdit: () => void;
  onDelete: () => void;
  /** A write of the party runs (its deletion): a small spinner stands in for the menu. */
  busy?: boolean;
  testID: string;
}

export function PartyRow({
  icon,
  inactiveIcon = icon,
  active,
  name,
  children,
  reports,
  onEdit,
  onDelete,
  busy,
  testID,
}: PartyRowProps) {
  const disc = adaptSize(44);
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: v(10), gap: h(12) }]}>
      <View
        testID={`${testID}.mark`}
        accessibilityState={{ disabled: !active }}
        aria-disabled={!active}
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: appTheme.gray100 },
        ]}
      >
        <MaterialIcons
          name={active ? icon : inactiveIcon}
          size={adaptSize(24)}
          color={active ? appTheme.blueGray800 : appTheme.blueGray400}
        />
      </View>
      <View style={styles.body}>
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={CustomTextStyles.titleMediumBluegray800SemiBold}
        >
          {name}
        </Text>
        <View style={[styles.lines, { gap: h(8) }]}>
          <View style={styles.body}>{children}</View>
          {reports ? <View style={[styles.reports, { gap: h(6) }]}>{reports}</View> : null}
        </View>
      </View>
      {busy ? (
        <MediumCustomCircularProgressIndicator testID={`${testID}.busy`} size={30} />
      ) : (
        <CustomPopupMenu
          testID={`${testID}.menu`}
          iconPath={ImageConstant.imgMoreVert}
          items={[
            { value: 0, icon: 'edit', text: tr('action_edit'), onTap: onEdit },
            { value: 1, icon: 'delete', text: tr('action_delete'), onTap: onDelete },
          ]}
        />
      )}
    </View>
  );
}

/** A line of small text under the name. */
export function PartyRowText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} numberOfLines={1} style={CustomTextStyles.bodyMediumGray700}>
      {text}
    </Text>
  );
}

export interface ReportButtonProps {
  icon: MenuIconName;
  /** A report is under way: a spinner stands in the button's place. */
  printing: boolean;
  onTap: () => void;
  testID: string;
}

/** A circular report button (white, navy icon), or the navy spinner while its report is under way. */
export function ReportButton({ icon, printing, onTap, testID }: ReportButtonProps) {
  const size = adaptSize(36);
  if (printing)
    return (
      <View style={{ width: size, height: size }}>
        <MediumCustomCircularProgressIndicator
          testID={`${testID}.printing`}
          color={appTheme.blueGray800}
          size={20}
        />
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: appTheme.whiteA700 },
      ]}
    >
      <MaterialIcons name={icon} size={adaptSize(22)} color={appTheme.blueGray800} />
    </Pressable>
  );
}

/** The thin line between two rows. */
export function RowDivider() {
  return <View style={{ height: 1, backgroundColor: appTheme.gray200 }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0 },
  lines: { flexDirection: 'row', alignItems: 'center' },
  reports: { flexDirection: 'row', alignItems: 'center' },
});
