/**
 * The parts of the Requests tab's lists: a virtualized list of expandable group tiles, every tile closed
 * at first; a tile's head (a title and the total, share bar, a byline, paid mark and, for productions, the buyer);
 * and a row (the record's card beside its reject and approve buttons, its bottom line under it; while the
 * row's write runs, a progress indicator in place of its buttons).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomElevatedButton } from '@/app/widgets/custom_elevated_button';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';
import { ShareBar, shareOf } from '@/app/presentation/commun/widgets/card_parts';
import {
  type GroupSection,
  GroupTile,
  PaidMark,
  useGroupSections,
} from '@/app/presentation/manager/marree_details_screen/widget/group_tile';
import { ListDivider } from '@/app/presentation/manager/marree_details_screen/widget/list_parts';

export interface RequestGroupHeadProps {
  group: RowGroupModel<unknown>;
  /** The group's own total. */
  ownTotal: number;
  /** The name shown beside the total, when there is one. */
  title?: string;
  /** The line under the share bar, and the last part of its testID. */
  byline: { text: string; part: 'boat' | 'creator' };
  /** The buyer, on production groups. */
  buyer?: string;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

export function RequestGroupHead({
  group,
  ownTotal,
  title,
  byline,
  buyer,
  expanded,
  onToggle,
  testID,
}: RequestGroupHeadProps) {
  const total = (
    <Text testID={`${testID}.total`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
      {shortMoneyText(ownTotal)}
    </Text>
  );
  return (
    <GroupTile testID={testID} expanded={expanded} onToggle={onToggle}>
      {title !== undefined ? (
        <View style={[styles.row, { gap: h(8) }]}>
          <Text testID={`${testID}.boat`} style={CustomTextStyles.titleMediumGray600}>
            {title}
          </Text>
          {total}
        </View>
      ) : (
        total
      )}
      <ShareBar testID={`${testID}.share`} value={shareOf(ownTotal, group.total)} />
      <View style={[styles.row, { gap: h(6) }]}>
        <Text testID={`${testID}.${byline.part}`} style={CustomTextStyles.labelLargeBluegray800}>
          {byline.text}
        </Text>
        <PaidMark paid={group.paid} testID={testID} />
        {buyer !== undefined ? (
          <View style={[styles.row, { gap: h(4) }]}>
            <MaterialCommunityIcons
              name="storefront-outline"
              size={adaptSize(16)}
              color={appTheme.blueGray800}
            />
            <Text testID={`${testID}.buyer`} style={CustomTextStyles.labelLargeBluegray800}>
              {buyer}
            </Text>
          </View>
        ) : null}
      </View>
    </GroupTile>
  );
}

/** What a group tile of either role's list is drawn from. */
export interface GroupViewProps<G> {
  group: G;
  index: number;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * A row's buttons, or, while the row's write runs, a progress indicator in their place (`<row>.writing`):
 * a row under way takes no second tap.
 */
export function RowButtons({
  busy,
  testID,
  children,
}: {
  busy: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  if (!busy) return <>{children}</>;
  return (
    <View style={{ width: h(110) }}>
      <MediumCustomCircularProgressIndicator testID={`${testID}.writing`} size={adaptSize(34)} />
    </View>
  );
}

export interface RequestRowProps {
  card: React.ReactNode;
  bottom: React.ReactNode;
  onReject: () => void;
  onApprove: () => void;
  /** The row's approval or rejection is under way. */
  busy: boolean;
  testID: string;
}

export function RequestRow({ card, bottom, onReject, onApprove, busy, testID }: RequestRowProps) {
  return (
    <View testID={testID} style={{ paddingHorizontal: h(16), paddingVertical: v(8), gap: v(6) }}>
      <View style={[styles.tile, { gap: h(8) }]}>
        <View style={styles.column}>{card}</View>
        <RowButtons busy={busy} testID={testID}>
          <View style={{ gap: v(8), width: h(110) }}>
            <CustomElevatedButton
              testID={`${testID}.reject`}
              text={tr('action_reject')}
              height={v(34)}
              decoration={{ color: appTheme.red700Translucent, borderRadius: h(8) }}
              onPressed={onReject}
            />
            <CustomElevatedButton
              testID={`${testID}.approve`}
              text={tr('action_approve')}
              height={v(34)}
              decoration={{ ...AppDecoration.gradientDarkGreenToPrimary, borderRadius: h(8) }}
              onPressed={onApprove}
            />
          </View>
        </RowButtons>
      </View>
      {bottom}
    </View>
  );
}

export interface RequestListViewProps<G extends RowGroupModel<R>, R> {
  groups: readonly G[] | undefined;
  testID: string;
  renderHead: (group: G, index: number, expanded: boolean, onToggle: () => void) => React.ReactElement;
  renderRow: (row: R, group: G, index: number) => React.ReactElement;
  keyOf: (row: R) => string;
  /** Drawn into the rows besides the groups (the rows under way): the rows are drawn again when it changes. */
  extraData?: unknown;
}

/** Nothing at all for no groups; else the tiles, one under the other, closed at first. */
export function RequestListView<G extends RowGroupModel<R>, R>(props: RequestListViewProps<G, R>) {
  const { groups, testID } = props;
  const { sections, isOpen, toggle } = useGroupSections<G, R>(groups);
  if (!groups || groups.length === 0) return <View testID={`${testID}.empty`} style={styles.column} />;
  return (
    <SectionList<R, GroupSection<G, R>>
      testID={testID}
      style={styles.column}
      sections={sections}
      keyExtractor={props.keyOf}
      extraData={props.extraData}
      renderItem={({ item, section, index }) => props.renderRow(item, section.group, index)}
      renderSectionHeader={({ section }) => (
        <>
          {section.index > 0 ? <ListDivider /> : null}
          {props.renderHead(section.group, section.index, isOpen(section.index), () => toggle(section.index))}
        </>
      )}
      ItemSeparatorComponent={() => <ListDivider height={1} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
