/*
 * Turns a boat into labelled text lines and shows them in the general information tab. The state's
 * class decides between failure, progress and lines; only a loaded state has its boat passed to
 * `lines`. That function is a prop, so a caller can show another selection of lines with the same
 * layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDecimal } from '@/app/core/utils/money_format';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import {
  BoatDetailsGeneralInfoFailureState,
  BoatDetailsGeneralInfoLoadedState,
  type BoatDetailsGeneralInfoState,
} from '../bloc/general_info/boat_details_general_info_state';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';

/** A text of the boat as shown: an absent one shows empty. */
const text = (value: string | null | undefined) => value ?? '';

/** The owner's first and last names, those present, with one space between them. */
const ownerName = (boat: BoatModel) =>
  [boat.ownerFirstName, boat.ownerLastName].filter((part) => part !== null && part !== undefined).join(' ');

/** The ten lines of the first tab: translation key and value, in order. */
export function generalInfoLines(boat: BoatModel): readonly (readonly [TranslationKey, string])[] {
  // The array order is the order on screen. Absent texts become empty strings, so a line keeps its
  // place when its value is missing. An owner with no first name, only the last name Salem, gives
  // "Salem" with no leading space, because absent parts are filtered out before the join.
  return [
    ['lbl_boat_name', text(boat.boatName)],
    ['lbl_boat_number', text(boat.boatNumber)],
    ['lbl_owner_name', ownerName(boat)],
    ['lbl_owner_phone_number', text(boat.ownerPhoneNumber)],
    ['lbl_captain_full_name', text(boat.captainFullName)],
    ['lbl_captain_phone_number', text(boat.captainPhoneNumber)],
    ['lbl_boat_initial_investment', formatDecimal(boat.initialInvestment)],
    ['lbl_crew_purcentage', formatDecimal(boat.crewPercentage)],
    ['lbl_holdeen_purcentage', formatDecimal(boat.holdingPercentage)],
    ['lbl_armement_per_kilo', formatDecimal(boat.armementPricePerKilo)],
  ];
}

/** The boat's general information: one line per value, each followed by a divider. */
export function GeneralInfoView({
  state,
  lines = generalInfoLines,
}: {
  /**
   * The class of this state picks the rendering; `lines` is not called until a boat is loaded.
   */
  state: BoatDetailsGeneralInfoState;
  /** The lines shown for the boat: all ten by default. */
  lines?: (boat: BoatModel) => readonly (readonly [TranslationKey, string])[];
}) {
  if (state instanceof BoatDetailsGeneralInfoFailureState) {
    return <TabFailure testID="boatDetails.generalInfo.failure" messageCode={state.messageCode} />;
  }
  // Covers every state besides failed and loaded, and narrows `state` so that `state.boat` can be
  // read below.
  if (!(state instanceof BoatDetailsGeneralInfoLoadedState)) {
    return <CustomCircularProgressIndicator testID="boatDetails.generalInfo.loading" />;
  }
  // Each translation key serves three times: as the React key, in the test ids and as the label. A
  // custom `lines` must therefore not return the same key twice.
  return (
    <ScrollView testID="boatDetails.generalInfo" contentContainerStyle={{ paddingHorizontal: h(16) }}>
      {lines(state.boat).map(([key, value]) => (
        <View
          key={key}
          testID={`boatDetails.generalInfo.${key}`}
          style={[styles.line, { paddingVertical: v(14), borderColor: appTheme.gray300 }]}
        >
          <Text style={CustomTextStyles.titleSmallGray700SemiBold}>{tr(key)}</Text>
          <Text
            testID={`boatDetails.generalInfo.${key}.value`}
            style={CustomTextStyles.titleSmallBlueGray800}
          >
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `space-between` pushes the label to the left edge and the value to the right; the bottom border
 * is the divider, so the last line has one as well.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1 },
});
