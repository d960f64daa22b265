/**
 * Expense statuses; each value is spelled like its key.
 */
export enum ExpenseStatus {
  DRAFT = 'DRAFT',
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
}
