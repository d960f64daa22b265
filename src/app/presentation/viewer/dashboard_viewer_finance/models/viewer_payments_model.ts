import { Equatable } from '@/bloc/equatable';
import { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';

export interface ViewerPaymentsModelFields {
  id?: string;
  name?: string;
  total?: number;
  paymentsGroupElementModels?: readonly PaymentsGroupElementModel[];
  isLoading: boolean;
  number: number;
  totalPages: number;
  first: boolean;
  last: boolean;
}

/**
 * The viewer's payments or advances: a resume (`id`, `name`, `total`, no rows) or one loaded page (rows and
 * paging, no totals). Equal to another over `id`, `name`, `total` and the rows only.
 */
export class ViewerPaymentsModel extends Equatable {
  readonly id: string | undefined;
  /** The resume's beneficiary name. */
  readonly name: string | undefined;
  readonly total: number | undefined;
  /** The rows of the loaded page; absent until a page has been loaded. */
  readonly paymentsGroupElementModels: readonly PaymentsGroupElementModel[] | undefined;
  readonly isLoading: boolean;
  /** From 0. */
  readonly number: number;
  readonly totalPages: number;
  readonly first: boolean;
  readonly last: boolean;

  constructor(fields: ViewerPaymentsModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.total = fields.total;
    this.paymentsGroupElementModels = fields.paymentsGroupElementModels;
    this.isLoading = fields.isLoading;
    this.number = fields.number;
    this.totalPages = fields.totalPages;
    this.first = fields.first;
    this.last = fields.last;
  }

  copyWith(changes: { isLoading?: boolean; total?: number }): ViewerPaymentsModel {
    return new ViewerPaymentsModel({
      ...this,
      isLoading: changes.isLoading ?? this.isLoading,
      total: changes.total ?? this.total,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.total, this.paymentsGroupElementModels];
  }
}
