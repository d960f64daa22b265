import {
  type ChartPalette,
  tripPieSeries,
} from '@/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import type { ViewerMarreeDetailsLoadedState } from '../viewer_marree_details_state';
import { LoadedTripHandler } from './handler';

/** The last link: the trip's four pie series from the state's split, after which the trip is fully loaded. */
export class ChartHandler extends LoadedTripHandler {
  constructor(private readonly palette: ChartPalette) {
    super();
  }

  protected async nextState(state: ViewerMarreeDetailsLoadedState): Promise<ViewerMarreeDetailsLoadedState> {
    return state.copyWith({
      ...tripPieSeries(
        state,
        state.marreeDetailsModel.marreeExpenses,
        state.consumableExpenseListModel?.items ?? [],
        (state.productionListModel?.groups ?? []).flatMap((group) => group.items),
        this.palette,
      ),
      isFullyLoaded: true,
    });
  }
}
