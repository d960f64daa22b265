/*
 * Defines a read-only record for a buyer, compared by value: props lists all five fields, so a
 * change in the role or the active flag alone is enough to make two records with the same id
 * unequal.
 */
import { Equatable } from '@/bloc/equatable';

export interface ClientModelFields {
  active: boolean;
  role: string;
  name: string;
  phoneNumber: string;
  id: string;
}

/** A buyer as a row of a chooser. */
export class ClientModel extends Equatable {
  readonly active: boolean;
  readonly role: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly id: string;

  constructor(fields: ClientModelFields) {
    super();
    this.active = fields.active;
    this.role = fields.role;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.id = fields.id;
  }

  get props(): readonly unknown[] {
    return [this.name, this.phoneNumber, this.id, this.role, this.active];
  }
}
