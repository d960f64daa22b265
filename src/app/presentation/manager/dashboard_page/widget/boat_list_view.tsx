import React from 'react';
import { ScrollView, View } from 'react-native';

import { h, v } from '../../../../core/utils/size_utils';
import { MediumCustomCircularProgressIndicator } from '../../../../widgets/progress_indicators';
import type { BoatModel } from '../../../commun/model/boat_model';
import { DashboardLoadedState, type DashboardState } from '../bloc/dashboard_state';
import { BoatCardView } from './boat_card_view';

export interface BoatListViewProps {
  state: DashboardState;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
}

/** The strip of boat cards, the add card first, with a spinner at its end until the boats are in. */
export function BoatListView({ state, onOpenBoat, onAddBoat }: BoatListViewProps) {
  const boats = state instanceof DashboardLoadedState ? state.boatsList : undefined;
  if (!(state instanceof DashboardLoadedState) || !boats) {
    return <MediumCustomCircularProgressIndicator testID="dashboard.boatList.loading" />;
  }
  return (
    <View
      testID="dashboard.boatList"
      style={{ height: v(190), width: boats.length === 1 ? h(200) : undefined }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: h(12), alignItems: 'center' }}
      >
        {boats.map((boat, index) => (
          <BoatCardView
            key={boat.isAddCard ? `add-${index}` : boat.id}
            boat={boat}
            onOpenBoat={onOpenBoat}
            onAddBoat={onAddBoat}
          />
        ))}
        {state.boatsListIsLoaded !== true ? (
          <MediumCustomCircularProgressIndicator testID="dashboard.boatList.loadingMore" />
        ) : null}
      </ScrollView>
    </View>
  );
}
