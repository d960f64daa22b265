/**
 * The one design of the three bottom bars: a box with rounded top corners holding the items, the selected
 * one larger and in navy. A tap selects the item and reports its type, also when it was already selected.
 * The selection starts at the first item and follows the taps only.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGE_NOT_FOUND } from '@/app/core/utils/image_constant';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** One item of a bar: its image, the image shown when selected, its translated title and its type. */
export class BottomBarItem<T> {
  constructor(
    readonly icon: string,
    readonly activeIcon: string,
    readonly title: string,
    readonly type: T,
  ) {}
}

export interface BottomBarFrameProps<T> {
  /** Built once, when the bar first appears. */
  buildItems: () => readonly BottomBarItem<T>[];
  onChanged: (type: T) => void;
  testID: string;
}

export function BottomBarFrame<T>({ buildItems, onChanged, testID }: BottomBarFrameProps<T>) {
  const [bottomMenuList] = useState(buildItems);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const radius = h(16);
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: v(90),
          borderTopStartRadius: radius,
          borderTopEndRadius: radius,
          backgroundColor: theme.colorScheme.surface,
        },
      ]}
    >
      {bottomMenuList.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? appTheme.blueGray800 : appTheme.gray500;
        const size = adaptSize(selected ? 44 : 30);
        return (
          <Pressable
            key={index}
            testID={`${testID}.item.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={item.title}
            style={styles.item}
            onPress={() => {
              setSelectedIndex(index);
              onChanged(item.type);
            }}
          >
            <CustomImageView
              imagePath={selected ? item.activeIcon : item.icon}
              height={size}
              width={size}
              color={color}
              placeHolder={IMAGE_NOT_FOUND}
            />
            <Text numberOfLines={1} style={[CustomTextStyles.labelLargeBluegray800, { color }]}>
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', elevation: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
