import React from 'react';

import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { BoatCardView } from '@/app/presentation/manager/dashboard_page/widget/boat_card_view';

/** One boat of the row; the search's placeholder card is drawn as a blank boat that opens nothing. */
export function OperatorBoatCardView({
  boat,
  onOpenBoat,
}: {
  boat: BoatModel;
  onOpenBoat: (boat: BoatModel) => void;
}) {
  return <BoatCardView boat={boat} onOpenBoat={onOpenBoat} />;
}
