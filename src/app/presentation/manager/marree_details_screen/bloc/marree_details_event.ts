import { ScreenValue } from '@/app/presentation/commun/model/screen_value';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';

/** What the manager's trip screen, and the forms opened from it, ask of the trip's container. */
export abstract class MarreeDetailsEvent extends ScreenValue {}

/** Opens a trip: the arguments carry the breadcrumb text and the trip's id. */
export class MarreeDetailsInitialEvent extends MarreeDetailsEvent {
  constructor(readonly eventArguments: EventArguments) {
    super(eventArguments);
  }
}

/** Reads the shown trip, its expenses and productions again and works its figures out anew. */
export class MarreeDetailsRefreshEvent extends MarreeDetailsEvent {}

/** Sends an expense that another user entered back to draft. */
export class MarreeDetailsRejectExpenseEvent extends MarreeDetailsEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super(expense);
  }
}

/** Sends a production that another user entered back to draft. */
export class MarreeDetailsRejectProductionEvent extends MarreeDetailsEvent {
  constructor(readonly production: ProductionViewModel) {
    super(production);
  }
}

export class MarreeDetailsDeleteExpenseEvent extends MarreeDetailsEvent {
  constructor(readonly expense: ExpenseViewModel) {
    super(expense);
  }
}

export class MarreeDetailsDeleteProductionEvent extends MarreeDetailsEvent {
  constructor(readonly production: ProductionViewModel) {
    super(production);
  }
}

/** Builds the trip report and hands it to the print dialog. */
export class MarreeDetailsGeneratePdfEvent extends MarreeDetailsEvent {}

/** Reopens the shown trip. */
export class MarreeDetailsReopenEvent extends MarreeDetailsEvent {}

/** Leaves the trip: the container goes back to its initial state. */
export class MarreeDetailsGoBackEvent extends MarreeDetailsEvent {}

/** Opens the add-production form for the shown trip. */
export class MarreeDetailsAddProductionEvent extends MarreeDetailsEvent {}

/** Resets the container and closes the page. */
export class MarreeDetailsInitialStateEvent extends MarreeDetailsEvent {}
