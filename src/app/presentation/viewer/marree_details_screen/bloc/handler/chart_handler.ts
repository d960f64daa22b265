import {
  type ChartPalette,
  tripPieSeries,
} from '@/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import type { ViewerMarreeDetailsEvent } from '../viewer_marree_details_event';
import {
  ViewerMarreeDetailsLoadedState,
  type ViewerMarreeDetailsState,
} from '../viewer_marree_details_state';
import { Handler, type ViewerMarreeDetailsEmitter } from './handler';

/** The last link: the trip's four pie series from the state's split, after which the trip is fully loaded. */
export class ChartHandler extends Handler {
  constructor(private readonly palette: ChartPalette) {
    super();
  }

  async handle(
    state: ViewerMarreeDetailsState,
    event: ViewerMarreeDetailsEvent,
    emit: ViewerMarreeDetailsEmitter,
  ): Promise<void> {
    if (!(state instanceof ViewerMarreeDetailsLoadedState)) return;
    const next = state.copyWith({
      ...tripPieSeries(
        state,
        state.marreeDetailsModel.marreeExpenses,
        state.consumableExpenseListModel?.items ?? [],
        (state.productionListModel?.groups ?? []).flatMap((group) => group.items),
        this.palette,
      ),
      isFullyLoaded: true,
    });
    emit(next);
    await this.passOn(next, event, emit);
  }
}
