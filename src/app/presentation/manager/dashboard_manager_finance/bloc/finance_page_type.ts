/** The entries of the finance drawer, in its order. */
export enum FinancePageType {
  PAYEMENT = 'PAYEMENT',
  ADD_PAYEMENT = 'ADD_PAYEMENT',
  FIXED_CHARGES = 'FIXED_CHARGES',
  ADD_FIXED_CHARGE = 'ADD_FIXED_CHARGE',
  ARMEMENTS = 'ARMEMENTS',
  SUPPORT = 'SUPPORT',
}

/**
 * A separate array fixes the order in which the entries are walked; an entry added to the enum
 * stays out of it until listed here.
 */
export const FINANCE_PAGE_TYPES: readonly FinancePageType[] = [
  FinancePageType.PAYEMENT,
  FinancePageType.ADD_PAYEMENT,
  FinancePageType.FIXED_CHARGES,
  FinancePageType.ADD_FIXED_CHARGE,
  FinancePageType.ARMEMENTS,
  FinancePageType.SUPPORT,
];
