import { Equatable } from '@/bloc/equatable';
import type { FixedChargesResumeGroupModel } from './fixed_charges_resume_group_model';

/** The fixed-charges page: one group per boat, in the backend's order; `failureCode` tells a failed read. */
export class FixedChargesModel extends Equatable {
  readonly fixedChargesGroupModels: readonly FixedChargesResumeGroupModel[];
  /** A group's page is being read. */
  readonly fixedChargesIsLoading: boolean;
  readonly failureCode: string | undefined;

  constructor(
    fields: {
      fixedChargesGroupModels?: readonly FixedChargesResumeGroupModel[];
      fixedChargesIsLoading?: boolean;
      failureCode?: string;
    } = {},
  ) {
    super();
    this.fixedChargesGroupModels = fields.fixedChargesGroupModels ?? [];
    this.fixedChargesIsLoading = fields.fixedChargesIsLoading ?? false;
    this.failureCode = fields.failureCode;
  }

  copyWith(changes: {
    fixedChargesGroupModels?: readonly FixedChargesResumeGroupModel[];
    fixedChargesIsLoading?: boolean;
  }): FixedChargesModel {
    return new FixedChargesModel({
      fixedChargesGroupModels: changes.fixedChargesGroupModels ?? this.fixedChargesGroupModels,
      fixedChargesIsLoading: changes.fixedChargesIsLoading ?? this.fixedChargesIsLoading,
      failureCode: this.failureCode,
    });
  }

  /** The groups' loaded pages and page failures count too: a group's own equality leaves them out. */
  get props(): readonly unknown[] {
    return [
      this.fixedChargesGroupModels,
      this.fixedChargesIsLoading,
      this.failureCode,
      this.fixedChargesGroupModels.map((group) => [group.content, group.failureCode]),
    ];
  }
}
