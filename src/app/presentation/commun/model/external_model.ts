import { Equatable } from '@/bloc/equatable';

export interface ExternalModelFields {
  id?: string;
  active?: boolean;
  name?: string;
  phoneNumber?: string;
  role?: string;
  sold?: number;
  isPrinting?: boolean;
}

/** An external party: a provider or a buyer. */
export class ExternalModel extends Equatable {
  readonly active: boolean | undefined;
  /** The full name. */
  readonly name: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly id: string | undefined;
  /** "provider" or "buyer". */
  readonly role: string | undefined;
  /** The external's balance. */
  readonly sold: number | undefined;
  /** Set while the external's report is built. */
  isPrinting: boolean | undefined;

  constructor(fields: ExternalModelFields) {
    super();
    this.active = fields.active;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.id = fields.id;
    this.role = fields.role;
    this.sold = fields.sold;
    this.isPrinting = fields.isPrinting;
  }

  /** A new row with the same party and the given report flag. */
  withPrinting(isPrinting: boolean): ExternalModel {
    return new ExternalModel({
      id: this.id,
      active: this.active,
      name: this.name,
      phoneNumber: this.phoneNumber,
      role: this.role,
      sold: this.sold,
      isPrinting,
    });
  }

  get props(): readonly unknown[] {
    return [this.name, this.phoneNumber, this.id, this.active, this.isPrinting];
  }
}
