/**
 * A menu button: an image clipped to a circle that opens a menu just below itself, listing the entries
 * that are not hidden, in order. Choosing an entry closes the menu and then runs its `onTap`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { adaptSize } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomImageView } from './custom_image_view';

export type MenuIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface CustomPopupMenuItemData {
  icon: MenuIconName;
  /** Already translated. */
  text: string;
  /** Carried along; nothing reads it. */
  value: number;
  hidden?: boolean;
  onTap: () => void;
}

/** One entry as the menu shows it. */
export class CustomPopupMenuItem {
  constructor(
    readonly text: string,
    readonly icon: MenuIconName,
    readonly value: number,
    readonly onTap: () => void,
  ) {}

  createPopupMenuItem(choose: (item: CustomPopupMenuItem) => void, testID?: string): React.ReactElement {
    return (
      <TouchableRipple
        key={`${this.value}-${this.text}`}
        testID={testID}
        accessibilityRole="menuitem"
        onPress={() => choose(this)}
        style={styles.item}
      >
        <View style={styles.itemRow}>
          <MaterialIcons name={this.icon} size={20} color={appTheme.blueGray800} />
          <View style={{ width: adaptSize(10) }} />
          <Text style={CustomTextStyles.titleSmallBlueGray800}>{this.text}</Text>
        </View>
      </TouchableRipple>
    );
  }
}

/** The entries a menu offers: those not hidden, in the order given. */
export function visibleMenuItems(items: readonly CustomPopupMenuItemData[]): CustomPopupMenuItem[] {
  return items
    .filter((item) => !item.hidden)
    .map((item) => new CustomPopupMenuItem(item.text, item.icon, item.value, item.onTap));
}

export interface CustomPopupMenuProps {
  items: readonly CustomPopupMenuItemData[];
  iconColor?: string;
  size?: number;
  iconPath: string;
  testID?: string;
}

export function CustomPopupMenu({ items, iconColor, size = 30, iconPath, testID }: CustomPopupMenuProps) {
  const [visible, setVisible] = useState(false);
  // Each opening mounts a fresh menu: the kit's menu runs a hide animation when it first mounts, and a tap
  // during it would leave the menu flagged open with nothing shown, never to open again.
  const [opening, setOpening] = useState(0);
  const choose = (item: CustomPopupMenuItem) => {
    setVisible(false);
    item.onTap();
  };
  return (
    <Menu
      key={opening}
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => {
            setOpening((count) => count + 1);
            setVisible(true);
          }}
          style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
        >
          <CustomImageView
            imagePath={iconPath}
            width={size}
            height={size}
            color={iconColor ?? appTheme.blueGray800}
          />
        </Pressable>
      }
    >
      {visibleMenuItems(items).map((item, index) =>
        item.createPopupMenuItem(choose, testID ? `${testID}.item.${index}` : undefined),
      )}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: appTheme.whiteA700, borderRadius: 8 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
});
