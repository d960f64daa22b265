import { Equatable, describe } from '@/bloc/equatable';
import type { TextController } from '@/bloc/text_controller';
import type { PricedRecordFormChanges } from '@/app/presentation/commun/form/priced_record_form_bloc';
import {
  controllerProps,
  type PricedRecordControllers,
} from '@/app/presentation/commun/form/priced_record_form';
import { definedOnly } from '@/app/presentation/commun/form/flag_form_bloc';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';

export abstract class EditProductionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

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

export interface EditProductionLoadedFields extends PricedRecordControllers {
  clientId: string;
  productionId: string;
  status: string;
  messageCode: string;
  paid: boolean;
  clients: readonly ProductionClientModel[];
  adding: boolean;
}

/** The loaded production being edited. */
export class EditProductionLoadedState extends EditProductionState {
  readonly nameController: TextController;
  readonly quantityController: TextController;
  readonly unitPriceController: TextController;
  readonly dateController: TextController;
  readonly totalController: TextController;
  readonly clientId: string;
  readonly productionId: string;
  /** Sent back as loaded. */
  readonly status: string;
  readonly messageCode: string;
  readonly paid: boolean;
  readonly clients: readonly ProductionClientModel[];
  readonly adding: boolean;

  constructor(fields: EditProductionLoadedFields) {
    super();
    this.nameController = fields.nameController;
    this.quantityController = fields.quantityController;
    this.unitPriceController = fields.unitPriceController;
    this.dateController = fields.dateController;
    this.totalController = fields.totalController;
    this.clientId = fields.clientId;
    this.productionId = fields.productionId;
    this.status = fields.status;
    this.messageCode = fields.messageCode;
    this.paid = fields.paid;
    this.clients = fields.clients;
    this.adding = fields.adding;
  }

  copyWith(
    changes: PricedRecordFormChanges & { clientId?: string; clients?: readonly ProductionClientModel[] },
  ): EditProductionLoadedState {
    // A copy keeps the class of the form it was made from.
    return new (this.constructor as typeof EditProductionLoadedState)({ ...this, ...definedOnly(changes) });
  }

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
