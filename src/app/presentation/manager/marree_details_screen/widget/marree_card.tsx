/*
 * Draws the header card of a trip: a top line with the back arrow, breadcrumbs, period, status
 * flag and an optional menu, then one line per value row. TripHeaderCard works from plain props,
 * with the menu as a slot that may stay empty. MarreeCard wraps it for the manager: it turns the
 * loaded state into those props, gets the rows from marreeCardRows and fills the slot with a popup
 * menu. Nothing here holds state, so a tap only calls a callback handed in, and the card changes
 * when new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, withAlpha } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { SmallCustomLinearProgressIndicator } from '@/app/widgets/progress_indicators';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { periodText, moneyText } from '@/app/presentation/commun/utils/record_texts';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { RecordStatusFlag } from '@/app/presentation/commun/widgets/status_and_balance';
import type { MarreeDetailsLoadedState } from '../bloc/marree_details_state';
import { marreeCardRows, type MarreeCardRow } from '../models/marree_card_rows';

/**
 * What the manager's card can ask for. `onBack` goes to the arrow and the other four to menu
 * entries; the entry of `onReopen` is hidden while the trip is open, that of `onCloseMarree` while
 * it is closed.
 */
export interface MarreeCardActions {
  onBack: () => void;
  onReopen: () => void;
  onCloseMarree: () => void;
  onAddProduction: () => void;
  onAddExpense: () => void;
}

/**
 * The label is a translation key: it is translated for display but used as it stands in the test
 * id, so the id does not change with the language. The label takes the free width, which pushes
 * the amount or its progress bar to the right edge.
 */
function CardValue({ row, loaded }: { row: MarreeCardRow; loaded: boolean }) {
  const testID = `marreeDetails.card.${row.label}`;
  // Width, height and radius all come from this one scaled number, so the shape stays a circle at
  // any scale: a disc of 32 gets a radius of 16.
  const disc = adaptSize(32);
  return (
    <View testID={testID} style={[styles.row, { gap: h(10), paddingVertical: v(6) }]}>
      <View
        style={[
          styles.centre,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: appTheme.blueGray800 },
        ]}
      >
        <MaterialIcons name={row.icon} size={adaptSize(18)} color={appTheme.whiteA700} />
      </View>
      <Text style={[CustomTextStyles.titleMediumWhiteA700_1, styles.grow]}>{tr(row.label)}</Text>
      {loaded ? (
        <Text testID={`${testID}.value`} style={CustomTextStyles.titleMediumWhiteA700_1}>
          {moneyText(row.value)}
        </Text>
      ) : (
        <View style={{ width: h(100) }}>
          <SmallCustomLinearProgressIndicator testID={`${testID}.loading`} color={appTheme.whiteA700} />
        </View>
      )}
    </View>
  );
}

/**
 * `trip` feeds just the period and the status flag, while the amounts come through `rows`; take
 * both from the same state, or the card shows figures that do not belong to its dates.
 */
export interface TripHeaderCardProps {
  previousBreadCrumbs: string;
  trip: MarreeDetailsModel;
  /** The value lines, in order. */
  rows: readonly MarreeCardRow[];
  /** False until the trip is fully loaded: progress bars stand for the amounts. */
  loaded: boolean;
  onBack: () => void;
  /** The trip's menu, if the screen has one. */
  menu?: React.ReactNode;
}

/**
 * A trip screen's header card: the way back, the breadcrumbs and dates, open or closed, the screen's menu if
 * any, then the value lines (progress bars until the trip is fully loaded).
 */
export function TripHeaderCard({
  previousBreadCrumbs,
  trip,
  rows,
  loaded,
  onBack,
  menu,
}: TripHeaderCardProps) {
  // An open trip passes no end date to the period, even if its record holds one. Rows are keyed by
  // label, so labels must differ within one card. The divider sits above each row but the first:
  // three rows get two dividers.
  return (
    <CustomDecoratedBox
      testID="marreeDetails.card"
      decoration={AppDecoration.gradientBlueGrayToPrimary}
      style={{ paddingHorizontal: h(16), paddingVertical: v(12) }}
    >
      <View style={[styles.row, { gap: h(10), marginBottom: v(8) }]}>
        <BackArrow onDark testID="marreeDetails.back" onTap={onBack} />
        <View style={styles.grow}>
          <Text testID="marreeDetails.breadcrumbs" style={CustomTextStyles.titleMediumWhiteA700_1}>
            {previousBreadCrumbs}
          </Text>
          <Text testID="marreeDetails.period" style={[CustomTextStyles.titleSmallGray200]}>
            {periodText(trip.startedOn, trip.isOpen ? undefined : trip.endedOn)}
          </Text>
        </View>
        <View
          style={[
            styles.flag,
            {
              paddingHorizontal: h(8),
              paddingVertical: v(4),
              borderRadius: h(8),
              backgroundColor: appTheme.green50014,
            },
          ]}
        >
          <RecordStatusFlag onDark testID="marreeDetails.status" isOpen={trip.isOpen} />
        </View>
        {menu}
      </View>
      {rows.map((row, i) => (
        <View key={row.label}>
          {i > 0 ? (
            <View style={[styles.divider, { backgroundColor: withAlpha(appTheme.whiteA700, 0.25 * 255) }]} />
          ) : null}
          <CardValue row={row} loaded={loaded} />
        </View>
      ))}
    </CustomDecoratedBox>
  );
}

/** The manager's trip card: its totals and share split, and the trip's menu. */
export function MarreeCard({
  state,
  actions,
}: {
  /**
   * Loaded does not mean complete: `isFullyLoaded` can still be false here, and the amounts are
   * then shown as progress bars.
   */
  state: MarreeDetailsLoadedState;
  actions: MarreeCardActions;
}) {
  // `trip.isOpen` hides one of the first two menu entries: an open trip keeps values 1, 2 and 3, a
  // closed one 0, 2 and 3. The values stay tied to their action whichever entry is hidden.
  const trip = state.marreeDetailsModel;
  return (
    <TripHeaderCard
      previousBreadCrumbs={state.previousBreadCrumbs}
      trip={trip}
      rows={marreeCardRows(state)}
      loaded={state.isFullyLoaded}
      onBack={actions.onBack}
      menu={
        <CustomPopupMenu
          testID="marreeDetails.menu"
          iconPath={ImageConstant.imgMoreVert}
          iconColor={appTheme.whiteA700}
          items={[
            {
              value: 0,
              icon: 'add-circle-outline',
              text: tr('lbl_reopen_marree'),
              hidden: trip.isOpen,
              onTap: actions.onReopen,
            },
            {
              value: 1,
              icon: 'add-circle-outline',
              text: tr('lbl_close_marree'),
              hidden: !trip.isOpen,
              onTap: actions.onCloseMarree,
            },
            {
              value: 2,
              icon: 'add-circle-outline',
              text: tr('lbl_add_new_production'),
              onTap: actions.onAddProduction,
            },
            {
              value: 3,
              icon: 'add-circle-outline',
              text: tr('lbl_add_new_consumable_expense'),
              onTap: actions.onAddExpense,
            },
          ]}
        />
      }
    />
  );
}

/**
 * Built once when the module loads, so it holds fixed values; sizes that go through `h`, `v` or
 * `adaptSize` are worked out inline at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  flag: { minWidth: 80 },
  divider: { height: StyleSheet.hairlineWidth },
});
