/*
 * Loads one production into an editable form and writes it back through the repository. The
 * initial event fetches the record and the client cards and builds the loaded state; taps then
 * change that state through inherited helpers, and a save reads it and sends an update. The states
 * come from `kind`, so another form can supply its own while the event handling stays here. The
 * initial event has to come before a save, because the loaded state it builds holds the production
 * id that the save sends.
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
  loadedPricedRecordControllers,
  readPricedRecord,
  tickedId,
} from '@/app/presentation/commun/form/priced_record_form';
import {
  EditProductionChangeStatusEvent,
  EditProductionEvent,
  EditProductionGoBackEvent,
  EditProductionInitialEvent,
  EditProductionSaveEvent,
  EditProductionSelectClientEvent,
} from './edit_production_event';
import {
  EditProductionEditedState,
  EditProductionInitialState,
  type EditProductionLoadedFields,
  EditProductionLoadedState,
  EditProductionLoadFailedState,
  EditProductionLoadingState,
  EditProductionState,
} from './edit_production_state';

/** A refused or failed update, and a failed load. */
export const EDIT_PRODUCTION_FAILED = 'PRO510';
/** A field that does not read, or another error inside the app. */
export const EDIT_PRODUCTION_INVALID = 'PRO511';

/** The states the form shows; another role's twin form has its own. */
export interface EditProductionFormKind {
  initial(): EditProductionState;
  loading(): EditProductionState;
  /**
   * Must give an EditProductionLoadedState or a subclass: the bloc recognises the open form by
   * `instanceof`.
   */
  loaded(fields: EditProductionLoadedFields): EditProductionLoadedState;
  loadFailed(messageCode: string): EditProductionState;
  edited(): EditProductionState;
}

export const MANAGER_EDIT_PRODUCTION: EditProductionFormKind = {
  initial: () => new EditProductionInitialState(),
  loading: () => new EditProductionLoadingState(),
  loaded: (fields) => new EditProductionLoadedState(fields),
  loadFailed: (messageCode) => new EditProductionLoadFailedState(messageCode),
  edited: () => new EditProductionEditedState(),
};

/** The form of an existing production of a trip; its status goes back as loaded. */
export class EditProductionBloc extends PricedRecordFormBloc<
  EditProductionEvent,
  EditProductionState,
  EditProductionLoadedState,
  ProductionFormChanges
> {
  constructor(
    readonly externalRepository: Pick<ExternalRepository, 'getBuyers'>,
    readonly productionRepository: Pick<ProductionRepository, 'getProduction' | 'saveProduction'>,
    readonly kind: EditProductionFormKind = MANAGER_EDIT_PRODUCTION,
  ) {
    // `this` cannot be used before `super` returns, so the first state comes from the parameter
    // and not from `this.kind`.
    super(kind.initial());
    this.on(EditProductionInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditProductionSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditProductionChangeStatusEvent, (event, emit) => this.changePaid(event.paid, emit));
    this.on(EditProductionSelectClientEvent, (event, emit) => this._onSelectClient(event, emit));
    this.on(EditProductionGoBackEvent, (_event, emit) => this.goBack(emit, this.kind.initial()));
  }

  /**
   * A field initialiser runs after `super()`, so the base class can read this code in its methods
   * but not in its constructor.
   */
  protected readonly failedCode = EDIT_PRODUCTION_FAILED;

  protected isLoaded(state: EditProductionState): state is EditProductionLoadedState {
    return state instanceof EditProductionLoadedState;
  }

  private _onInitialize(event: EditProductionInitialEvent, emit: Emitter<EditProductionState>) {
    return this.openVisit(
      emit,
      this.kind.loading(),
      async () => {
        // The production is awaited first because its `beneficiaryId` is needed to build the
        // client cards; if this read fails, the buyers are not asked for.
        const production = await this.productionRepository.getProduction(event.productionId);
        // The record calls its date `productionDate` while the form helper takes `date`, so it is
        // renamed here and renamed back in `_onSave`.
        return this.kind.loaded({
          ...loadedPricedRecordControllers({ ...production, date: production.productionDate }),
          clientId: production.beneficiaryId,
          productionId: production.id,
          status: production.status,
          messageCode: '',
          paid: production.paid,
          clients: await fetchClientCards(this.externalRepository, production.beneficiaryId),
          adding: false,
        });
      },
      (messageCode) => this.kind.loadFailed(messageCode),
    );
  }

  /**
   * The choice is passed as a function, so `choose` decides when it runs.
   */
  private _onSelectClient(event: EditProductionSelectClientEvent, emit: Emitter<EditProductionState>) {
    return this.choose(emit, () => chooseClient(this.externalRepository, event.clientId));
  }

  private _onSave(emit: Emitter<EditProductionState>) {
    return this.saveForm(
      emit,
      (form) => {
        // `date` is taken out of the values so that the update carries it as `productionDate`
        // alone. The id and status come from the loaded state, and the beneficiary from the ticked
        // card, not from the `clientId` set at loading.
        const { date, ...values } = readPricedRecord(form);
        return this.productionRepository.saveProduction(form.productionId, {
          ...values,
          productionDate: date,
          paid: form.paid,
          status: form.status,
          beneficiaryId: tickedId(form.clients),
        });
      },
      { failed: EDIT_PRODUCTION_FAILED, invalid: EDIT_PRODUCTION_INVALID },
      () => this.kind.edited(),
    );
  }
}
