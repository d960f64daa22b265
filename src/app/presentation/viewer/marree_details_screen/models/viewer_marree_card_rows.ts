import type { MarreeCardRow } from '@/app/presentation/manager/marree_details_screen/models/marree_card_rows';
import type { ViewerMarreeDetailsLoadedState } from '../bloc/viewer_marree_details_state';

/** The header's three amounts: the trip's expenses, its incomes and the owner's share with the holding. */
export function viewerMarreeCardRows(state: ViewerMarreeDetailsLoadedState): MarreeCardRow[] {
  const trip = state.marreeDetailsModel;
  return [
    { label: 'lbl_expenses_list', icon: 'account-balance-wallet', value: trip.marreeExpenses },
    { label: 'lbl_marree_incomes', icon: 'sailing', value: trip.marreeProductions },
    { label: 'lbl_owner_part', icon: 'person', value: state.ownerPart + state.holdingPart },
  ];
}
