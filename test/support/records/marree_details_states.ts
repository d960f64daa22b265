/** States of the trip screen for its tests. */
import {
  MarreeDetailsLoadedState,
  type MarreeDetailsLoadedChanges,
} from '@/app/presentation/manager/marree_details_screen/bloc/marree_details_state';
import { trip } from './trips';

/** A loaded state of the trip `t-1`. */
export function loadedState(changes: MarreeDetailsLoadedChanges = {}): MarreeDetailsLoadedState {
  return new MarreeDetailsLoadedState({
    isFullyLoaded: false,
    marreeDetailsModel: trip(),
    marreeId: 't-1',
    previousBreadCrumbs: 'Sirius->2024-03-01->Marée',
  }).copyWith(changes);
}
