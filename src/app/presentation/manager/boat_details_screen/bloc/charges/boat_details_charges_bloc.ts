/*
 * Answers a request for one page of a boat's fixed charges with a sequence of states: the initial
 * one while the repository is read, then a loaded or a failed one. A load hands its result to the
 * run it took at the start instead of emitting it directly. Going back supersedes the runs, leaves
 * the screen and returns to the initial state.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import {
  BoatDetailsChargesgoBackEvent,
  BoatDetailsLoadChargesEvent,
  type BoatDetailsChargesEvent,
} from './boat_details_charges_event';
import {
  BoatDetailsChargesFailureState,
  BoatDetailsChargesInitialState,
  BoatDetailsChargesLoadedState,
  type BoatDetailsChargesState,
} from './boat_details_charges_state';

/** A blank path segment stands for a date the list is not limited by. */
const NO_DATE = ' ';

/** The boat's fixed charges, page by page, newest first. Only the latest page asked for may emit. */
export class BoatDetailsChargesBloc extends Bloc<BoatDetailsChargesEvent, BoatDetailsChargesState> {
  constructor(readonly chargeRepository: Pick<ChargeRepository, 'getPageFixedCharge'>) {
    super(new BoatDetailsChargesInitialState());
    this.on(BoatDetailsLoadChargesEvent, (event, emit) => this._onLoadChargesPageTab(event, emit));
    this.on(BoatDetailsChargesgoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onLoadChargesPageTab(
    event: BoatDetailsLoadChargesEvent,
    emit: Emitter<BoatDetailsChargesState>,
  ): Promise<void> {
    // The run is taken before the first await, so runs follow the order of the requests and not
    // that of the answers.
    const run = this.startRun(emit, 'load');
    emit(new BoatDetailsChargesInitialState());
    let next: BoatDetailsChargesState;
    try {
      const page = await this.chargeRepository.getPageFixedCharge(
        event.boatId,
        NO_DATE,
        NO_DATE,
        event.pageNumber,
        'DESC',
      );
      next = new BoatDetailsChargesLoadedState(page);
    } catch (error) {
      next = new BoatDetailsChargesFailureState(failureCode(error));
    }
    run(next);
  }

  private _onGoBack(emit: Emitter<BoatDetailsChargesState>): void {
    // Superseding comes first: a page still being read when the user leaves must not replace the
    // initial state emitted below.
    this.supersedeRuns();
    NavigatorService.goBack();
    emit(new BoatDetailsChargesInitialState());
  }
}
