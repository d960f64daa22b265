/*
 * Reads the boats for both the initial load and a search, filters them in memory and hands the
 * resulting page to the next link, which reads campaigns for exactly those boats. A failed read is
 * turned into a loaded state that marks the boats as failed, and the chain stops there.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { OperatorDashboardSearchBoatEvent, type OperatorDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type OperatorDashboardState } from '../dashboard_state';
import { OperatorHandler, type OperatorDashboardEmitter } from './handler';

/** The boats whose name holds `text` as it is typed, ignoring case; all of them for an empty text. */
export function boatsMatching(boats: readonly BoatModel[], text: string): BoatModel[] {
  // Both sides are lowercased and compared as plain text, so "SI" finds "Sirius", while "." and
  // "(" match only those characters.
  const wanted = text.toLowerCase();
  if (wanted === '') return [...boats];
  return boats.filter((boat) => boat.boatName.toLowerCase().includes(wanted));
}

/** Reads the boats and lists those that match the search. */
export class OperatorBoatHandler extends OperatorHandler {
  constructor(private readonly boatRepository: Pick<BoatRepository, 'getBoats'>) {
    super();
  }

  async handle(
    state: OperatorDashboardState,
    event: OperatorDashboardEvent,
    emit: OperatorDashboardEmitter,
  ): Promise<void> {
    let boats: readonly BoatModel[];
    try {
      boats = await this.boatRepository.getBoats();
    } catch (error) {
      if (state instanceof DashboardLoadedState) {
        // Marking the list as loaded ends its spinner although nothing arrived.
        emit(
          state.copyWith({
            boatsListIsLoaded: true,
            messageCode: failureCode(error),
            failedPart: 'boats',
            showPopup: true,
          }),
        );
      }
      return;
    }
    if (!(state instanceof DashboardLoadedState)) return;
    // The initial event carries no text, so it lists every boat.
    const text = event instanceof OperatorDashboardSearchBoatEvent ? event.searchText : '';
    const next = state.copyWith({ boatsList: boatsMatching(boats, text), boatsListIsLoaded: true });
    // Emitted before the campaigns are read, so the boats show without waiting for them.
    emit(next);
    await this.passOn(next, event, emit);
  }
}
