/**
 * A row saved again with only its status changed: an approval, or a rejection back to its creator's drafts.
 * Every other field goes back as it was loaded.
 */
import type { ExpenseUpdateFields } from '@/core/src/entities/expense_dto';
import type { ProductionUpdateFields } from '@/core/src/entities/production_dto';
import type { ExpenseModel } from './expense_model';
import type { ProductionModel } from './production_model';

export function expenseWithStatus(expense: ExpenseModel, status: string): ExpenseUpdateFields {
  return {
    expenseDate: expense.expenseDate,
    name: expense.name,
    quantity: expense.quantity,
    unitPrice: expense.unitPrice,
    paid: expense.paid,
    status,
    beneficiaryId: expense.providerId ?? '',
  };
}

export function productionWithStatus(production: ProductionModel, status: string): ProductionUpdateFields {
  return {
    productionDate: production.productionDate,
    name: production.name,
    quantity: production.quantity,
    unitPrice: production.unitPrice,
    paid: production.paid,
    status,
    beneficiaryId: production.beneficiaryId,
  };
}
