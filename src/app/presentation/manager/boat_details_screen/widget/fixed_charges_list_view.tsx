/*
 * Shows the charges tab for the state it is given: a failure, a progress indicator, or the current
 * page under its pager. Page changes go out through `onPage` and come back as a new state; the
 * view holds no page number itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import { PagerRow } from '@/app/widgets/pager_row';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from '@/app/widgets/progress_indicators';
import {
  BoatDetailsChargesFailureState,
  BoatDetailsChargesLoadedState,
  type BoatDetailsChargesState,
} from '../bloc/charges/boat_details_charges_state';
import { FixedChargesElementView } from '@/app/presentation/commun/widgets/fixed_charges_element_view';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';

export interface FixedChargesListViewProps {
  state: BoatDetailsChargesState;
  /** Asks for the page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
}

/** The boat's fixed charges, one page at a time, with a pager above them. */
export function FixedChargesListView({ state, onPage }: FixedChargesListViewProps) {
  if (state instanceof BoatDetailsChargesFailureState) {
    return <TabFailure testID="boatDetails.charges.failure" messageCode={state.messageCode} />;
  }
  // Whatever is not a failure and not loaded is shown as loading; past this point `state` is known
  // to carry `fixedChargesPage`.
  if (!(state instanceof BoatDetailsChargesLoadedState)) {
    return <CustomCircularProgressIndicator testID="boatDetails.charges.loading" />;
  }
  const { number, totalPages, content } = state.fixedChargesPage;
  // The pager is drawn even while `content` is absent, with a smaller indicator in place of the
  // rows. An empty array is truthy, so a page without charges shows no rows and no indicator. The
  // divider belongs to the top of each row but the first: three charges get two dividers.
  // `charge.id` is the React key and must be unique within the page.
  return (
    <ScrollView testID="boatDetails.charges">
      <PagerRow testID="boatDetails.charges" number={number} totalPages={totalPages} onPage={onPage} />
      {content ? (
        <View>
          {content.map((charge, index) => (
            <View
              key={charge.id}
              style={index > 0 ? [styles.divider, { borderColor: appTheme.gray300 }] : undefined}
            >
              <FixedChargesElementView charge={charge} testID={`boatDetails.charge.${charge.id}`} />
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
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
});
