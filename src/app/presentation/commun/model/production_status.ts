/**
 * Production statuses; each value is spelled like its key.
 */
export enum ProductionStatus {
  DRAFT = 'DRAFT',
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
}
