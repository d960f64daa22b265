/*
 * Runs the new-production form: the opening event loads the buyer cards and yields a loaded state
 * carrying the trip and boat ids, taps change that state, and a save turns it into one
 * `addProduction` request. The flow itself lives in the inherited `openNew`, `choose`,
 * `changePaid`, `saveForm` and `goBack`; this code supplies the reads, the request and the states.
 * `AddProductionFormKind` decides which states are emitted and which status is sent, so another
 * role can reuse the bloc.
 */
import type { Emitter } from '@/bloc/bloc';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { ProductionRepository } from '@/app/repositories/production_repository';
import {
  type ProductionFormChanges,
  PricedRecordFormBloc,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  chooseClient,
  fetchClientCards,
  readPricedRecord,
  tickedId,
} from '@/app/presentation/commun/form/priced_record_form';
import {
  AddProductionChangeStatusEvent,
  AddProductionEvent,
  AddProductionGoBackEvent,
  AddProductionInitialEvent,
  AddProductionSaveEvent,
  AddProductionSelectClientEvent,
} from './add_production_event';
import {
  AddProductionAddedState,
  AddProductionInitialState,
  type AddProductionLoadedFields,
  AddProductionLoadedState,
  AddProductionLoadFailedState,
  AddProductionState,
} from './add_production_state';

export const ADD_PRODUCTION_FAILED = 'PRO500';

/** The states the form shows and the status its productions are saved with; another role's twin has its own. */
export interface AddProductionFormKind {
  /**
   * Goes out unchanged as the `status` of each production this form adds.
   */
  savedStatus: string;
  initial(): AddProductionState;
  /**
   * Must return an `AddProductionLoadedState` or a subclass, because `isLoaded` recognises the
   * open form by `instanceof`.
   */
  loaded(fields: AddProductionLoadedFields): AddProductionLoadedState;
  loadFailed(messageCode: string): AddProductionState;
  added(): AddProductionState;
}

export const MANAGER_ADD_PRODUCTION: AddProductionFormKind = {
  savedStatus: 'APPROVED',
  initial: () => new AddProductionInitialState(),
  loaded: (fields) => new AddProductionLoadedState(fields),
  loadFailed: (messageCode) => new AddProductionLoadFailedState(messageCode),
  added: () => new AddProductionAddedState(),
};

/** The form of a new production of a trip, saved approved (the manager's) or as a draft. */
export class AddProductionBloc extends PricedRecordFormBloc<
  AddProductionEvent,
  AddProductionState,
  AddProductionLoadedState,
  ProductionFormChanges
> {
  constructor(
    readonly externalRepository: Pick<ExternalRepository, 'getBuyers'>,
    readonly productionRepository: Pick<ProductionRepository, 'addProduction'>,
    readonly kind: AddProductionFormKind = MANAGER_ADD_PRODUCTION,
  ) {
    // Uses the parameter, since `this.kind` cannot be read before `super` returns. The handlers
    // below run later and can use `this.kind`.
    super(kind.initial());
    this.on(AddProductionInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(AddProductionSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(AddProductionChangeStatusEvent, (event, emit) => this.changePaid(event.paid, emit));
    this.on(AddProductionSelectClientEvent, (event, emit) => this._onSelectClient(event, emit));
    this.on(AddProductionGoBackEvent, (_event, emit) => this.goBack(emit, this.kind.initial()));
  }

  /**
   * A field initialiser runs after `super` returns, so the base constructor cannot read this code;
   * only later calls can.
   */
  protected readonly failedCode = ADD_PRODUCTION_FAILED;

  protected isLoaded(state: AddProductionState): state is AddProductionLoadedState {
    return state instanceof AddProductionLoadedState;
  }

  /**
   * The buyer cards are fetched inside the callback, so `openNew` controls when the read starts
   * and receives its failure. `clientId` starts empty: no buyer is chosen yet.
   */
  private _onInitialize(event: AddProductionInitialEvent, emit: Emitter<AddProductionState>) {
    const { boatId, marreeId } = event.eventArguments;
    return this.openNew(emit, this.kind, async () => ({
      clientId: '',
      boatId,
      marreeId,
      clients: await fetchClientCards(this.externalRepository),
    }));
  }

  /** A tap chooses the buyer; once one is chosen, some buyer stays chosen. */
  private _onSelectClient(event: AddProductionSelectClientEvent, emit: Emitter<AddProductionState>) {
    // The choice is passed as a callback for `choose` to run, and it works from the external
    // repository as well as the tapped id.
    return this.choose(emit, () => chooseClient(this.externalRepository, event.clientId));
  }

  private _onSave(emit: Emitter<AddProductionState>) {
    return this.saveForm(
      emit,
      (form) => {
        // Splits off `date` because the request calls it `productionDate`; the other values are
        // spread under their own names. The fields written after the spread win over any of the
        // same name.
        const { date, ...values } = readPricedRecord(form);
        return this.productionRepository.addProduction({
          ...values,
          productionDate: date,
          paid: form.paid,
          status: this.kind.savedStatus,
          beneficiaryId: tickedId(form.clients),
          boatId: form.boatId ?? '',
          marreeId: form.marreeId ?? '',
        });
      },
      { failed: ADD_PRODUCTION_FAILED },
      () => this.kind.added(),
    );
  }
}
