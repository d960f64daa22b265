import { useBloc } from '../../../../../bloc/bloc_react';
import { MarreeDetailsBloc } from '../../marree_details_screen/bloc/marree_details_bloc';
import { MarreeDetailsRefreshEvent } from '../../marree_details_screen/bloc/marree_details_event';

/** What the production forms ask of the trip screen once a production is saved: to read the trip again. */
export function useRefreshProductionOwner(): () => void {
  const marreeDetails = useBloc(MarreeDetailsBloc);
  return () => void marreeDetails.add(new MarreeDetailsRefreshEvent());
}
