/** The pages of the operator's finance. */
export enum FinancePageType {
  GENERAL_SITUATION = 'GENERAL_SITUATION',
  ADVANCES = 'ADVANCES',
  SALARIES = 'SALARIES',
  ARMEMENTS = 'ARMEMENTS',
  SUPPORT = 'SUPPORT',
}
