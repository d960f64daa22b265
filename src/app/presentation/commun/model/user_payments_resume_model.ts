/**
 * Holds one user's payments, advances, dettes and armements, copied once from a plain object. Any
 * of them may be absent, and an omitted total stays undefined instead of becoming 0.
 */
export interface UserPaymentsResumeModelFields {
  id?: string;
  payments?: number;
  advances?: number;
  dettes?: number;
  armements?: number;
}

/** One user's payment totals. */
export class UserPaymentsResumeModel {
  readonly id: string | undefined;
  readonly payments: number | undefined;
  readonly advances: number | undefined;
  readonly dettes: number | undefined;
  readonly armements: number | undefined;

  constructor(fields: UserPaymentsResumeModelFields) {
    this.id = fields.id;
    this.payments = fields.payments;
    this.advances = fields.advances;
    this.dettes = fields.dettes;
    this.armements = fields.armements;
  }
}
