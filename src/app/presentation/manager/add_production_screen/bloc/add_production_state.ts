import { controllerProps } from '@/app/presentation/commun/form/priced_record_form';
import type {
  ProductionFormChanges,
  PricedRecordLoadedFields,
} from '@/app/presentation/commun/form/priced_record_form_bloc';
import { FormState, fieldsState } from '@/app/presentation/commun/form/form_state';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';

export abstract class AddProductionState extends FormState {}

/** Before the form can be filled: the spinner. */
export class AddProductionInitialState extends AddProductionState {}

/** The buyers could not be fetched: the code shows in place of the spinner and nothing can be saved. */
export class AddProductionLoadFailedState extends AddProductionState {
  constructor(readonly messageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}

export interface AddProductionLoadedFields extends PricedRecordLoadedFields {
  /** The chosen buyer; "" when none. */
  clientId: string;
  boatId: string | undefined;
  marreeId: string | undefined;
  clients: readonly ProductionClientModel[];
}

/** The form being filled. */
export class AddProductionLoadedState extends fieldsState<AddProductionLoadedFields, ProductionFormChanges>(
  AddProductionState,
) {
  override get props(): readonly unknown[] {
    return [
      ...controllerProps(this),
      this.clientId,
      this.messageCode,
      this.adding,
      this.boatId,
      this.marreeId,
      this.paid,
      this.clients,
    ];
  }
}

/** The production was saved: the success pop-up shows over an empty form. */
export class AddProductionAddedState extends AddProductionState {
  readonly messageCode = 'PRO201';

  override get props(): readonly unknown[] {
    return [this.messageCode];
  }
}
