/**
 * What the group tiles of the trip's productions and of the Requests tab share: the tile itself (a tap opens
 * or closes it, the chevron tells which), the paid mark of a group whose every record is paid, and the
 * open tiles of a list with the rows each one shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';

/** A group's head: its lines, one under the other, beside the chevron; a tap opens or closes the group. */
export function GroupTile({
  testID,
  expanded,
  onToggle,
  children,
}: {
  testID: string;
  expanded: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onToggle}
      style={[styles.tile, { paddingHorizontal: h(16), paddingVertical: v(10), gap: h(8) }]}
    >
      <View style={[styles.column, { gap: v(6) }]}>{children}</View>
      <MaterialIcons
        name={expanded ? 'expand-less' : 'expand-more'}
        size={adaptSize(24)}
        color={appTheme.blueGray800}
      />
    </Pressable>
  );
}

/** The paid mark of a group whose every record is paid (`<group>.paid`), nothing otherwise. */
export function PaidMark({ paid, testID }: { paid: boolean; testID: string }) {
  if (!paid) return null;
  return (
    <View testID={`${testID}.paid`} style={[styles.row, { gap: h(4) }]}>
      <MaterialIcons name="verified" size={adaptSize(16)} color={appTheme.darkGreen} />
      <Text style={[CustomTextStyles.labelLargeBluegray800, { color: appTheme.darkGreen }]}>
        {tr('lbl_paid')}
      </Text>
    </View>
  );
}

/** A group of a list as a section: the group's rows while its tile is open, else none. */
export interface GroupSection<G, R> {
  readonly key: string;
  readonly index: number;
  readonly group: G;
  readonly data: readonly R[];
}

/** The sections of a list of group tiles, every tile closed at first, and what opens or closes one. */
export function useGroupSections<G extends RowGroupModel<R>, R>(groups: readonly G[] | undefined) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const sections = useMemo<GroupSection<G, R>[]>(
    () =>
      (groups ?? []).map((group, index) => ({
        key: String(index),
        index,
        group,
        data: open.has(index) ? group.items : [],
      })),
    [groups, open],
  );
  const toggle = (index: number) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return { sections, isOpen: (index: number) => open.has(index), toggle };
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
