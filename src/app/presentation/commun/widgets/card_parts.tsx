/**
 * The parts that the money record cards share: the left column (name, date, share bar) and the share
 * arithmetic.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { formatYmd } from '@/app/core/utils/date_format';
import { h, SizeUtils, v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

/** The part's share of the whole for a share bar: 0 when the part is 0, else part / whole within [0, 1]. */
export function shareOf(part: number, whole: number): number {
  if (part === 0) return 0;
  const share = part / whole;
  if (Number.isNaN(share)) return 0;
  return Math.min(Math.max(share, 0), 1);
}

export function ShareBar({ value, testID }: { value: number; testID?: string }) {
  return (
    <View
      style={[
        styles.shareBar,
        { width: h(200), height: v(4), borderRadius: h(2), backgroundColor: appTheme.indigo50 },
      ]}
    >
      <ProgressBar
        testID={testID}
        progress={value}
        color={appTheme.pinkA100}
        style={{ height: v(4), backgroundColor: appTheme.gray100 }}
      />
    </View>
  );
}

export interface CardLeftColumnProps {
  name: string;
  date: Date;
  share: number;
  /** Shown after the date: the expense card's type tag. */
  dateTag?: React.ReactNode;
  testID?: string;
}

export function CardLeftColumn({ name, date, share, dateTag, testID }: CardLeftColumnProps) {
  return (
    <View style={{ width: v(SizeUtils.width / 2) }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={CustomTextStyles.titleMediumSemiBold16}>
        {trCode(name)}
      </Text>
      <View style={[styles.dateRow, { marginVertical: v(4), gap: h(8) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray800}>{formatYmd(date)}</Text>
        {dateTag}
      </View>
      <ShareBar value={share} testID={testID ? `${testID}.share` : undefined} />
    </View>
  );
}

export function CardRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  shareBar: { overflow: 'hidden' },
});
