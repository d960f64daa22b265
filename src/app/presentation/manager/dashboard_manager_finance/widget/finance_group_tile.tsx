/**
 * An expandable group of a finance list, collapsed when first built: its header lines, a bar under them
 * (full unless `fill` says otherwise), and the body while it is open. Opening it (not closing it) calls
 * `onExpand`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { PagerRow } from '@/app/widgets/pager_row';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { ShareBar } from '@/app/presentation/commun/widgets/card_parts';

export interface FinanceGroupTileProps {
  header: React.ReactNode;
  /** Under the bar, in the header: the payments group's sums. */
  subHeader?: React.ReactNode;
  children: React.ReactNode;
  onExpand?: () => void;
  /** The bar's fill, from 0 to 1; 1 when not given. */
  fill?: number;
  testID: string;
}

export function FinanceGroupTile({
  header,
  subHeader,
  children,
  onExpand,
  fill = 1,
  testID,
}: FinanceGroupTileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={{ backgroundColor: expanded ? appTheme.gray100 : appTheme.whiteA700 }}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          setExpanded(!expanded);
          if (!expanded) onExpand?.();
        }}
        style={[styles.header, { paddingHorizontal: h(16), paddingVertical: v(10), gap: h(8) }]}
      >
        <View style={[styles.lines, { gap: v(6) }]}>
          {header}
          <ShareBar testID={`${testID}.bar`} value={fill} />
          {subHeader}
        </View>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={adaptSize(24)}
          color={appTheme.blueGray800}
        />
      </Pressable>
      {expanded ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

/** Groups one under the other, with a divider 2 high between them. */
export function FinanceGroupList({ children }: { children: React.ReactNode[] }) {
  return (
    <View>
      {children.map((child, index) => (
        <View key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: appTheme.gray300 }]} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

export interface FinanceGroupPageProps<T> {
  /** The group's test id; the parts add ".pager", ".failure" and ".loading". */
  testID: string;
  number: number;
  totalPages: number;
  onLoadPage: (page: number) => void;
  /** The loaded page; none while it loads or after its read failed. */
  content: readonly T[] | undefined;
  failureCode: string | undefined;
  row: (item: T) => React.ReactElement;
}

/** An open group's body: the pager, then the loaded page's rows, the failed read's code or a spinner. */
export function FinanceGroupPage<T>({
  testID,
  number,
  totalPages,
  onLoadPage,
  content,
  failureCode,
  row,
}: FinanceGroupPageProps<T>) {
  return (
    <>
      <PagerRow testID={`${testID}.pager`} number={number} totalPages={totalPages} onPage={onLoadPage} />
      {content ? (
        <FinanceGroupList>{content.map(row)}</FinanceGroupList>
      ) : failureCode ? (
        <Text testID={`${testID}.failure`} style={[CustomTextStyles.titleSmallRedA200, styles.failure]}>
          {trCode(failureCode)}
        </Text>
      ) : (
        <MediumCustomCircularProgressIndicator testID={`${testID}.loading`} />
      )}
    </>
  );
}

export interface PagedFinanceGroupProps<T> {
  testID: string;
  header: React.ReactNode;
  subHeader?: React.ReactNode;
  /** The group's pager and its loaded page (none while it loads or after its read failed). */
  group: { number: number; totalPages: number; content?: readonly T[]; failureCode?: string };
  /** Also called with the first page when the group is opened. */
  onLoadPage: (page: number) => void;
  row: (item: T) => React.ReactElement;
}

/** A group read a page at a time: its tile, which loads the first page when opened, around its page. */
export function PagedFinanceGroup<T>({
  testID,
  header,
  subHeader,
  group,
  onLoadPage,
  row,
}: PagedFinanceGroupProps<T>) {
  return (
    <FinanceGroupTile testID={testID} onExpand={() => onLoadPage(0)} header={header} subHeader={subHeader}>
      <FinanceGroupPage
        testID={testID}
        number={group.number}
        totalPages={group.totalPages}
        onLoadPage={onLoadPage}
        content={group.content}
        failureCode={group.failureCode}
        row={row}
      />
    </FinanceGroupTile>
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, alignItems: 'flex-end' },
  divider: { height: 2 },
});
