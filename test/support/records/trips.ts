/** Trips of the tests, and the days of March 2024 their records fall on. */
import {
  MarreeDetailsModel,
  type MarreeDetailsModelFields,
} from '@/app/presentation/commun/model/marree_details_model';

/** A day of March 2024 at midnight, local time, as the answers' dates are read. */
export const day = (n: number): Date => new Date(2024, 2, n);

/** The open trip t-1 of Sirius, started on 1 March, with no figures yet; the given fields replaced. */
export function trip(fields: Partial<MarreeDetailsModelFields> = {}): MarreeDetailsModel {
  return new MarreeDetailsModel({
    id: 't-1',
    boatId: 'b-1',
    marreeSold: 0,
    crewPercentage: 40,
    holdingPercentage: 10,
    armementPricePerKilo: 2,
    marreeExpenses: 0,
    marreeProductions: 0,
    startedOn: day(1),
    isOpen: true,
    ...fields,
  });
}
