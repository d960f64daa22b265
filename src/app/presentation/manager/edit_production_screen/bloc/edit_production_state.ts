import { controllerProps } from '@/app/presentation/commun/form/priced_record_form';
import type {
  ProductionFormChanges,
  PricedRecordLoadedFields,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import { FormState, fieldsState } from '@/app/presentation/commun/form/form_state';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';

export abstract class EditProductionState extends FormState {}

/** The container's first state and the state after the success pop-up. */
export class EditProductionInitialState extends EditProductionState {}

/** A production is being loaded: the spinner. */
export class EditProductionLoadingState extends EditProductionState {}

/** The production or the buyers could not be fetched: the code, and nothing can be saved. */
export class EditProductionLoadFailedState extends EditProductionState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export interface EditProductionLoadedFields extends PricedRecordLoadedFields {
  clientId: string;
  productionId: string;
  /** Sent back as loaded. */
  status: string;
  clients: readonly ProductionClientModel[];
}

/** The loaded production being edited. */
export class EditProductionLoadedState extends fieldsState<EditProductionLoadedFields, ProductionFormChanges>(
  EditProductionState,
) {
  override get props(): readonly unknown[] {
    return [...controllerProps(this), this.clientId, this.messageCode, this.paid, this.clients, this.adding];
  }
}

/** The production was saved: the success pop-up shows over an empty form. */
export class EditProductionEditedState extends EditProductionState {
  readonly messageCode = 'PRO200';

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
