import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { OperatorDashboardEvent } from '../dashboard_event';
import { DashboardLoadedState, type OperatorDashboardState } from '../dashboard_state';
import { OperatorHandler, type OperatorDashboardEmitter } from './handler';

/** Starts a search: one empty placeholder card, a spinner after it and no campaigns until the results arrive. */
export class OperatorInitSearchBoatHandler extends OperatorHandler {
  async handle(
    state: OperatorDashboardState,
    event: OperatorDashboardEvent,
    emit: OperatorDashboardEmitter,
  ): Promise<void> {
    if (!(state instanceof DashboardLoadedState)) return;
    const searching = state.searching([BoatModel.addCard()]);
    emit(searching);
    await this.passOn(searching, event, emit);
  }
}
