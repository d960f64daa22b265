/**
 * The users tab's reports: each gathers one user's data request by request, hands it to its builder and
 * opens the print dialog with the bytes. A failed request, builder or dialog ends the report with its error.
 */
import { printPdf } from '@/platform/print_service';
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { PrintingBoatModel } from '@/app/presentation/commun/model/printing_boat_model';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';

/** The name the print dialog gives every report. */
export const REPORT_DOCUMENT_NAME = 'Document';

/** Lists by boat name, the names in order of first appearance; a name may be absent. */
export type BoatGroups<T> = Map<string | undefined, T[]>;

/**
 * Each repository is narrowed to the methods the reports call, so an object with just these
 * methods is enough to construct them. The bloc's own repositories type is an intersection with
 * this one, so a method added here becomes a requirement there too.
 */
export type UserReportRepositories = {
  armementRepository: Pick<ArmementRepository, 'getUserArmement'>;
  boatRepository: Pick<BoatRepository, 'getBoats'>;
  chargeRepository: Pick<ChargeRepository, 'getFixedCharges'>;
  expenseRepository: Pick<ExpenseRepository, 'getBoatUnConsumableApprovedExpenses'>;
  marreeRepository: Pick<MarreeRepository, 'getUserFullMarreeDetails'>;
  paymentRepository: Pick<
    PaymentRepository,
    'getPaymentsAdvancesByUserId' | 'getPaymentsPaymentsByUserId' | 'getPaymentsArmementsByUserId'
  >;
  userRepository: Pick<UserRepository, 'getOrganization'>;
};

/**
 * Earliest first. The spread makes a copy because sort reorders its array in place, and the
 * caller's list must stay as it was. Items with equal times keep their received order.
 */
function byTime<T>(list: readonly T[], time: (item: T) => Date): T[] {
  return [...list].sort((a, b) => time(a).getTime() - time(b).getTime());
}

/** The lists grouped by boat name, in order of first appearance. */
export function groupByBoatName<T>(list: readonly T[], name: (item: T) => string | undefined): BoatGroups<T> {
  // A Map iterates in insertion order, so the order of the input decides the order of the groups.
  // Trips sorted by time as Alba on 1 May, Brise on 2 May and Alba on 3 May give Alba with the 1st
  // and 3rd, then Brise with the 2nd.
  const groups: BoatGroups<T> = new Map();
  for (const item of list) {
    const key = name(item);
    // Items without a name share the group under the undefined key. A stored group is an array and
    // therefore truthy, so a falsy result here means the key is new.
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/**
 * Only the user's role is lowered, so the roles passed in must already be in lower case: a stored
 * 'Captain' matches 'captain', but passing 'Captain' would match nobody.
 */
const isRole = (user: UserModel, ...roles: string[]) => roles.includes(user.role.toLowerCase());

/**
 * Instances keep nothing but the repositories; each report gathers its data in local variables, so
 * reports for several rows can overlap without mixing their data.
 */
export class UserReports {
  constructor(private readonly repositories: UserReportRepositories) {}

  private async organisationName(user: UserModel): Promise<string> {
    // A user without an organisation still causes this request, with an empty id, and a rejection
    // ends the report before anything is printed.
    const organisation = await this.repositories.userRepository.getOrganization(user.organization?.id ?? '');
    return organisation.name;
  }

  /** All boats of the organisation, and each boat id's name. */
  private async boats(): Promise<{ boats: readonly BoatModel[]; names: Map<string, string> }> {
    const boats = await this.repositories.boatRepository.getBoats();
    const names = new Map<string, string>();
    // The first boat with a given id wins; a bare set would let a later duplicate replace its
    // name.
    for (const boat of boats) if (!names.has(boat.id)) names.set(boat.id, boat.boatName);
    return { boats, names };
  }

  /**
   * Boats are read one after another, so the expenses follow the order of the user's boats. A user
   * without boats gets an empty list, and one failed request rejects the whole result.
   */
  private async ownerExpenses(user: UserModel): Promise<ExpenseModel[]> {
    const expenses: ExpenseModel[] = [];
    for (const boat of user.boats ?? [])
      expenses.push(
        ...(await this.repositories.expenseRepository.getBoatUnConsumableApprovedExpenses(boat.id)),
      );
    return expenses;
  }

  /** Every fixed charge of the owner's boats, each tagged with the name of the boat it was read for. */
  private async ownerCharges(
    user: UserModel,
    names: Map<string, string>,
  ): Promise<FixedChargesGroupElementModel[]> {
    const charges: FixedChargesGroupElementModel[] = [];
    for (const boat of user.boats ?? []) {
      // The name is looked up in the organisation's boats, so a boat absent from that list passes
      // undefined as its charges' boat name. Only the fields named below are carried over; a
      // further one needed by a report has to be copied here.
      const group = await this.repositories.chargeRepository.getFixedCharges(boat.id);
      for (const charge of group.elements)
        charges.push(
          new FixedChargesGroupElementModel({
            id: charge.id,
            name: charge.name,
            chargeDate: charge.chargeDate,
            total: charge.total,
            creatorName: charge.creatorName,
            boatName: names.get(boat.id),
          }),
        );
    }
    return charges;
  }

  /** A captain's, crew member's or operator's situation; another role prints nothing. */
  async printPersonSituation(user: UserModel): Promise<void> {
    // The organisation, advances and payments are read before the role is looked at, so a role
    // that prints nothing still makes these requests and can still fail on them.
    const { paymentRepository } = this.repositories;
    const organisationName = await this.organisationName(user);
    const advances = byTime(
      await paymentRepository.getPaymentsAdvancesByUserId(user.id),
      (p) => p.paymentDate,
    );
    const payments = byTime(
      await paymentRepository.getPaymentsPaymentsByUserId(user.id),
      (p) => p.paymentDate,
    );
    if (isRole(user, 'captain', 'crew')) {
      const trips = await this.repositories.marreeRepository.getUserFullMarreeDetails(user.id);
      // Trips still open are left out; the others keep the order in which the repository gave
      // them.
      const closed = trips.filter((trip) => !trip.isOpen);
      await print(
        await PdfGenerator.generateCaptainOrCrewPdfFromData(
          closed,
          advances,
          payments,
          user,
          organisationName,
        ),
      );
    } else if (isRole(user, 'operator')) {
      // Sorted on a copy by ascending starting date; returning 0 for equal dates keeps their
      // received order.
      const armements = [...(await this.repositories.armementRepository.getUserArmement(user.id))].sort(
        (a, b) => (a.startingDate < b.startingDate ? -1 : a.startingDate > b.startingDate ? 1 : 0),
      );
      const armementPayments = byTime(
        await paymentRepository.getPaymentsArmementsByUserId(user.id),
        (p) => p.paymentDate,
      );
      await print(
        await PdfGenerator.generateOperatorPdfFromData(
          armements,
          advances,
          armementPayments,
          payments,
          user,
          organisationName,
        ),
      );
    }
  }

  /** An owner's situation: advances, one section per owned boat, payments. */
  async printOwnerSituation(user: UserModel): Promise<void> {
    const { marreeRepository, paymentRepository } = this.repositories;
    // The boats fetched next cover the whole organisation; this set later picks out the owner's.
    const ownedIds = new Set((user.boats ?? []).map((boat) => boat.id));
    const { boats, names } = await this.boats();
    const organisationName = await this.organisationName(user);
    const trips = await marreeRepository.getUserFullMarreeDetails(user.id);
    const advances = byTime(
      await paymentRepository.getPaymentsAdvancesByUserId(user.id),
      (p) => p.paymentDate,
    );
    const payments = byTime(
      await paymentRepository.getPaymentsPaymentsByUserId(user.id),
      (p) => p.paymentDate,
    );
    // Expenses and charges each take one call per owned boat. With three boats the report makes 3
    // + 3 calls besides the five above, 11 in all, each awaited before the next.
    const expenses = await this.ownerExpenses(user);
    const charges = await this.ownerCharges(user, names);
    // Trips take the name from the boat list because the sections below are looked up by that
    // exact name. A trip whose boat is not listed keeps its own.
    const closed = trips
      .filter((trip) => !trip.isOpen)
      .map((trip) => trip.copyWith({ boatName: names.get(trip.boatId) ?? trip.boatName }));
    // Sorting comes before grouping, since grouping preserves order and so leaves each boat's
    // trips in time order.
    const tripGroups = groupByBoatName(
      byTime(closed, (trip) => trip.startedOn),
      (trip) => trip.boatName,
    );
    const expenseGroups = groupByBoatName(
      byTime(expenses, (expense) => expense.expenseDate),
      (expense) => expense.boatName,
    );
    const chargeGroups = groupByBoatName(
      byTime(charges, (charge) => charge.chargeDate),
      (charge) => charge.boatName,
    );
    // Sections follow the order of the organisation's list, not of the user's boats. An owned boat
    // with no entries still gets a section, with three empty lists.
    const printingBoats = boats
      .filter((boat) => ownedIds.has(boat.id))
      .map(
        (boat) =>
          new PrintingBoatModel({
            marrees: tripGroups.get(boat.boatName) ?? [],
            expenses: expenseGroups.get(boat.boatName) ?? [],
            charges: chargeGroups.get(boat.boatName) ?? [],
            boatName: boat.boatName,
          }),
      );
    // Another role ends here normally with nothing printed, but only after all the reading, so a
    // failed request is still reported for it.
    if (!isRole(user, 'viewer')) return;
    await print(
      await PdfGenerator.generateOwnerSituationPdfFromData(
        advances,
        printingBoats,
        payments,
        user,
        organisationName,
      ),
    );
  }

  /** The non-consumable expenses of an owner's boats, by boat. */
  async printOwnerNonConsumables(user: UserModel): Promise<void> {
    const organisationName = await this.organisationName(user);
    const expenses = await this.ownerExpenses(user);
    // The builder receives the whole map, so expenses without a boat name reach it under the
    // undefined key.
    const groups = groupByBoatName(
      byTime(expenses, (expense) => expense.expenseDate),
      (expense) => expense.boatName,
    );
    if (!isRole(user, 'viewer')) return;
    await print(await PdfGenerator.generateOwnerNonConsumablesPdfFromData(groups, user, organisationName));
  }

  /** The fixed charges of an owner's boats, by boat. */
  async printOwnerCharges(user: UserModel): Promise<void> {
    // The boat list is needed only for the names, because charges are tagged from it, whereas
    // expenses bring their own.
    const { names } = await this.boats();
    const organisationName = await this.organisationName(user);
    const charges = await this.ownerCharges(user, names);
    const groups = groupByBoatName(
      byTime(charges, (charge) => charge.chargeDate),
      (charge) => charge.boatName,
    );
    if (!isRole(user, 'viewer')) return;
    await print(await PdfGenerator.generateOwnerChargesPdfFromData(groups, user, organisationName));
  }
}

/** Opens the print dialog for the report's bytes and waits until it is done. */
export function print(bytes: Uint8Array): Promise<void> {
  // Returning the promise keeps the row's printing flag raised until the dialog is done, and lets
  // a failure reach the bloc's pop-up.
  return printPdf(bytes, REPORT_DOCUMENT_NAME);
}
