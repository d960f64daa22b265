import { useBloc } from '../../../../../bloc/bloc_react';
import { MarreeDetailsBloc } from '../../marree_details_screen/bloc/marree_details_bloc';
import { MarreeDetailsRefreshEvent } from '../../marree_details_screen/bloc/marree_details_event';

/** What the close-trip screen asks of the trip screen once a trip is closed: to read the trip again. */
export function useRefreshMarreeDetails(): () => void {
  const marreeDetails = useBloc(MarreeDetailsBloc);
  return () => void marreeDetails.add(new MarreeDetailsRefreshEvent());
}
