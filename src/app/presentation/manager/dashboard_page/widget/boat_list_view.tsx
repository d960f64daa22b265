import React from 'react';
import { ScrollView, View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { DashboardLoadedState, type DashboardState } from '../bloc/dashboard_state';
import { BoatCardView } from './boat_card_view';

export interface BoatListViewProps {
  state: DashboardState;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
}

export interface BoatStripProps {
  /** The cards to show; absent until the boats are read. */
  boats: readonly BoatModel[] | undefined;
  /** Not true while the boats of the current load are still to come: a spinner stands at the strip's end. */
  boatsListIsLoaded: boolean | undefined;
  /** The code of a failed read of the boats, shown after the cards given, in place of the boats. */
  failure?: string;
  onOpenBoat: (boat: BoatModel) => void;
  /** The add card's action; without it the add card is a blank placeholder that opens nothing. */
  onAddBoat?: () => void;
}

/** A strip of boat cards in the order given, 200 units wide for a single card. */
export function BoatStrip({ boats, boatsListIsLoaded, failure, onOpenBoat, onAddBoat }: BoatStripProps) {
  if (!boats) return <MediumCustomCircularProgressIndicator testID="dashboard.boatList.loading" />;
  return (
    <View
      testID="dashboard.boatList"
      style={{ height: v(190), width: boats.length === 1 && !failure ? h(200) : undefined }}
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
        {boatsListIsLoaded !== true ? (
          <MediumCustomCircularProgressIndicator testID="dashboard.boatList.loadingMore" />
        ) : null}
        {failure ? <TabFailure testID="dashboard.boatList.failure" messageCode={failure} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The strip of boat cards, the add card first, with a spinner at its end until the boats are in. When the
 * boats could not be read, the failure shows after the add card, in place of the boat cards.
 */
export function BoatListView({ state, onOpenBoat, onAddBoat }: BoatListViewProps) {
  const loaded = state instanceof DashboardLoadedState ? state : undefined;
  return (
    <BoatStrip
      boats={loaded?.boatsList}
      boatsListIsLoaded={loaded?.boatsListIsLoaded}
      failure={loaded?.boatsFailure}
      onOpenBoat={onOpenBoat}
      onAddBoat={onAddBoat}
    />
  );
}
