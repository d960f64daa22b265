/**
 * The pager of a paged list: a back arrow, "page n of N" and a forward arrow, centred. The back arrow is
 * enabled from the second page on, the forward arrow before the last page; a disabled arrow takes no taps.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { isRightToLeft } from '@/app/presentation/commun/widget/back_arrow';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

/** The pager's text: "page", the page counted from 1, "of", the number of pages. */
export function pagerText(pageNumber: number, totalPages: number): string {
  return `${tr('page')} ${pageNumber + 1} ${tr('of')} ${totalPages}`;
}

export function PagerArrow({
  toStart,
  enabled,
  onPress,
  testID,
}: {
  toStart: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The arrows point along the reading direction.
  const icon = toStart === isRightToLeft() ? 'chevron-right' : 'chevron-left';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <MaterialIcons
        name={icon}
        size={adaptSize(32)}
        color={enabled ? appTheme.blueGray800 : appTheme.gray400}
      />
    </Pressable>
  );
}

export interface PagerRowProps {
  /** The loaded page, from 0. */
  number: number;
  totalPages: number;
  /** Asks for the page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
  /** Prefix of the ids: `.previous`, `.page` and `.next` follow it. */
  testID: string;
}

export function PagerRow({ number, totalPages, onPage, testID }: PagerRowProps) {
  return (
    <View style={[styles.pager, { gap: h(16), paddingVertical: v(8) }]}>
      <PagerArrow
        testID={`${testID}.previous`}
        toStart
        enabled={number >= 1}
        onPress={() => onPage(number - 1)}
      />
      <Text testID={`${testID}.page`} style={CustomTextStyles.titleSmallBlueGray800}>
        {pagerText(number, totalPages)}
      </Text>
      <PagerArrow
        testID={`${testID}.next`}
        toStart={false}
        enabled={number < totalPages - 1}
        onPress={() => onPage(number + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
