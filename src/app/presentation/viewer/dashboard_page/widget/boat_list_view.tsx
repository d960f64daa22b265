/*
 * Chooses between the owner's boat strip and the message of a failed boats read, by what the home
 * page's state carries.
 */
import React from 'react';

import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { BoatStrip } from '@/app/presentation/manager/dashboard_page/widget/boat_list_view';
import { ViewerDashboardLoadedState, type ViewerDashboardState } from '../bloc/viewer_dashboard_state';

export interface BoatListViewProps {
  state: ViewerDashboardState;
  onOpenBoat: (boat: BoatModel) => void;
  onAddBoat: () => void;
}

/** The owner's boats as a strip of cards; a failed read shows its message in their place. */
export function BoatListView({ state, onOpenBoat, onAddBoat }: BoatListViewProps) {
  const loaded = state instanceof ViewerDashboardLoadedState ? state : undefined;
  // Compared with `undefined`, so any code that is set counts as a failure. It is tested before
  // the strip, which therefore never appears beside the message.
  if (loaded?.boatsFailureCode !== undefined) {
    return <TabFailure testID="dashboard.boatList.failure" messageCode={loaded.boatsFailureCode} />;
  }
  // Before the page is loaded both fields are `undefined`, and the strip is left to draw that
  // case.
  return (
    <BoatStrip
      boats={loaded?.boatsList}
      boatsListIsLoaded={loaded?.boatsListIsLoaded}
      onOpenBoat={onOpenBoat}
      onAddBoat={onAddBoat}
    />
  );
}
