/** `CONSUMABLE` expenses are charged to a trip, `UN_CONSUMABLE` ones to a campaign. */
export enum ExpenseType {
  CONSUMABLE = 'CONSUMABLE',
  UN_CONSUMABLE = 'UN_CONSUMABLE',
}
