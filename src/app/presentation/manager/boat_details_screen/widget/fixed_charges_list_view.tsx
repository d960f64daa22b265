import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from '../../../../widgets/progress_indicators';
import {
  BoatDetailsChargesFailureState,
  BoatDetailsChargesLoadedState,
  type BoatDetailsChargesState,
} from '../bloc/charges/boat_details_charges_state';
import { isRightToLeft } from '../../../commun/widget/back_arrow';
import { FixedChargesElementView } from './fixed_charges_element_view';
import { TabFailure } from '../../../commun/widgets/tab_failure';

export interface FixedChargesListViewProps {
  state: BoatDetailsChargesState;
  /** Asks for the page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
}

/** The pager's text: "page", the page counted from 1, "of", the number of pages. */
export function pagerText(pageNumber: number, totalPages: number): string {
  return `${tr('page')} ${pageNumber + 1} ${tr('of')} ${totalPages}`;
}

function PagerArrow({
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

/** The boat's fixed charges, one page at a time, with a pager above them. */
export function FixedChargesListView({ state, onPage }: FixedChargesListViewProps) {
  if (state instanceof BoatDetailsChargesFailureState) {
    return <TabFailure testID="boatDetails.charges.failure" messageCode={state.messageCode} />;
  }
  if (!(state instanceof BoatDetailsChargesLoadedState)) {
    return <CustomCircularProgressIndicator testID="boatDetails.charges.loading" />;
  }
  const { number, totalPages, content } = state.fixedChargesPage;
  return (
    <ScrollView testID="boatDetails.charges">
      <View style={[styles.pager, { gap: h(16), paddingVertical: v(8) }]}>
        <PagerArrow
          testID="boatDetails.charges.previous"
          toStart
          enabled={number >= 1}
          onPress={() => onPage(number - 1)}
        />
        <Text testID="boatDetails.charges.page" style={CustomTextStyles.titleSmallBlueGray800}>
          {pagerText(number, totalPages)}
        </Text>
        <PagerArrow
          testID="boatDetails.charges.next"
          toStart={false}
          enabled={number < totalPages - 1}
          onPress={() => onPage(number + 1)}
        />
      </View>
      {content ? (
        <View>
          {content.map((charge, index) => (
            <View
              key={charge.id}
              style={index > 0 ? [styles.divider, { borderColor: appTheme.gray300 }] : undefined}
            >
              <FixedChargesElementView charge={charge} />
            </View>
          ))}
        </View>
      ) : (
        <MediumCustomCircularProgressIndicator />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
});
