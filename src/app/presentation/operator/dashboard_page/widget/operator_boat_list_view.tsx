import React from 'react';

import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { BoatStrip } from '@/app/presentation/manager/dashboard_page/widget/boat_list_view';
import { DashboardLoadedState, type OperatorDashboardState } from '../bloc/dashboard_state';

/** The boat row, a spinner after it while a search runs, or the failure of the boats' read. */
export function OperatorBoatListView({
  state,
  onOpenBoat,
}: {
  state: OperatorDashboardState;
  onOpenBoat: (boat: BoatModel) => void;
}) {
  const loaded = state instanceof DashboardLoadedState ? state : undefined;
  if (loaded?.failedPart === 'boats') {
    return <TabFailure testID="operatorDashboard.boats.failure" messageCode={loaded.messageCode ?? ''} />;
  }
  return (
    <BoatStrip
      boats={loaded?.boatsList}
      boatsListIsLoaded={loaded?.boatsListIsLoaded}
      onOpenBoat={onOpenBoat}
    />
  );
}
