import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { AccountingCalculator } from '@/app/presentation/commun/utils/accounting_calculator';

/**
 * The owner's receipt of a trip: the owner's part and the holding part of the trip's split. It carries the
 * whole loss when the trip's result after armement and expenses is not positive.
 */
export function ownerReceipt(marree: MarreeDetailsModel): number {
  const calculator = new AccountingCalculator(
    marree.marreeExpenses,
    marree.marreeProductions,
    Number(marree.crewPercentage),
    Number(marree.armementPricePerKilo),
    Number(marree.holdingPercentage),
    marree.totalProductionsWeight ?? 0,
  );
  return calculator.ownerPart + calculator.holdingPart;
}
