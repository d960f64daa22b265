import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import type { PricedRecordFormChanges } from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  controllerProps,
  type PricedRecordControllers,
} from '@/app/presentation/commun/form/priced_record_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';

export abstract class AddProductionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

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

export interface AddProductionLoadedFields extends PricedRecordControllers {
  clientId: string;
  messageCode: string;
  adding: boolean;
  boatId: string | undefined;
  marreeId: string | undefined;
  paid: boolean;
  clients: readonly ProductionClientModel[];
}

/** The form being filled. */
export class AddProductionLoadedState extends AddProductionState {
  readonly nameController: TextController;
  readonly quantityController: TextController;
  readonly unitPriceController: TextController;
  readonly dateController: TextController;
  readonly totalController: TextController;
  /** The chosen buyer; "" when none. */
  readonly clientId: string;
  readonly messageCode: string;
  readonly adding: boolean;
  readonly boatId: string | undefined;
  readonly marreeId: string | undefined;
  readonly paid: boolean;
  readonly clients: readonly ProductionClientModel[];

  constructor(fields: AddProductionLoadedFields) {
    super();
    this.nameController = fields.nameController;
    this.quantityController = fields.quantityController;
    this.unitPriceController = fields.unitPriceController;
    this.dateController = fields.dateController;
    this.totalController = fields.totalController;
    this.clientId = fields.clientId;
    this.messageCode = fields.messageCode;
    this.adding = fields.adding;
    this.boatId = fields.boatId;
    this.marreeId = fields.marreeId;
    this.paid = fields.paid;
    this.clients = fields.clients;
  }

  copyWith(
    changes: PricedRecordFormChanges & { clientId?: string; clients?: readonly ProductionClientModel[] },
  ): AddProductionLoadedState {
    // A copy keeps the class of the form it was made from.
    return new (this.constructor as typeof AddProductionLoadedState)({ ...this, ...definedOnly(changes) });
  }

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
