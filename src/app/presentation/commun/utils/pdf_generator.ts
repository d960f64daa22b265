/**
 * The report builders. Each one reads the stored language ("ar" when none) for the text direction, loads and
 * embeds the report font anew, lays its report out on A4 pages and completes with the bytes of the saved
 * PDF; it neither stores nor prints the file. Nothing is caught: a missing input, a font that cannot be
 * loaded or a report longer than its page limit ends the call with that error.
 */
import { PrefUtils } from '@/app/core/utils/pref_utils';
import type { ByBoatName, ReportBoatExpense, ReportCharge } from './pdf/owner_boat_reports';
import type { ReportWriter } from './pdf/report_writer';
import type {
  ReportBoat,
  ReportExpenseList,
  ReportProductionList,
  ReportTripRecord,
  TripShares,
} from './pdf/trip_report';
import type {
  ReportArmement,
  ReportClosedTrip,
  ReportMember,
  ReportOwnerBoat,
  ReportPayment,
  ReportPerson,
  ReportProvider,
  ReportProviderExpense,
} from './pdf/situation_reports';
import { loadReportBuilders, type ReportBuilders } from './report_loader';

/** What the manager's trip report reads of the trip screen's loaded state. */
export interface ManagerTripReportState extends TripShares {
  readonly marreeDetailsModel: ReportTripRecord;
  readonly expenseListModel?: ReportExpenseList;
  readonly productionListModel?: ReportProductionList;
}

/** What the boat owner's trip report reads of the viewer's trip screen's loaded state. */
export interface ViewerTripReportState extends TripShares {
  readonly marreeDetailsModel: ReportTripRecord;
  readonly consumableExpenseListModel?: ReportExpenseList;
  readonly productionListModel?: ReportProductionList;
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`The report needs the state's ${name}`);
  return value;
}

/**
 * One report: the stored language ("ar" when none, or when the store cannot be opened) sets the direction, a new document embeds the report
 * font, `write` lays the report's blocks out, and the saved document's bytes are the result.
 */
async function buildReport(
  write: (writer: ReportWriter, reports: ReportBuilders) => void,
): Promise<Uint8Array> {
  const [reports, languageCode] = await Promise.all([loadReportBuilders(), PrefUtils.readLanguageCode()]);
  const writer = reports.ReportWriter.create(
    await reports.loadReportFont(),
    languageCode === 'ar' ? 'rtl' : 'ltr',
  );
  write(writer, reports);
  return writer.save();
}

export class PdfGenerator {
  private constructor() {}

  /** The manager's trip report: expenses, productions and the split, from the trip screen's state. */
  static generatePdfFromData(
    state: ManagerTripReportState,
    boat: ReportBoat,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeTripReport(writer, {
        kind: 'manager',
        organisationName,
        boat,
        trip: required(state.marreeDetailsModel, 'marreeDetailsModel'),
        expenses: required(state.expenseListModel, 'expenseListModel'),
        productions: required(state.productionListModel, 'productionListModel'),
        shares: state,
      }),
    );
  }

  /** The boat owner's trip report: productions, consumable expenses and the split, from the viewer's state. */
  static generateViewerPdfFromData(
    state: ViewerTripReportState,
    boat: ReportBoat,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeTripReport(writer, {
        kind: 'owner',
        organisationName,
        boat,
        trip: required(state.marreeDetailsModel, 'marreeDetailsModel'),
        expenses: required(state.consumableExpenseListModel, 'consumableExpenseListModel'),
        productions: required(state.productionListModel, 'productionListModel'),
        shares: state,
      }),
    );
  }

  /**
   * An owner's situation: the advances, per boat the owner's part of each closed trip and the boat's expense
   * and charge totals, the payments made to the owner, and the balance.
   */
  static generateOwnerSituationPdfFromData(
    advances: readonly ReportPayment[],
    boats: readonly ReportOwnerBoat[],
    payments: readonly ReportPayment[],
    owner: ReportPerson,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeOwnerSituation(writer, { organisationName, owner, advances, boats, payments }),
    );
  }

  /** An owner's fixed charges, one block per boat name of `chargesByBoat`, in its order. */
  static generateOwnerChargesPdfFromData(
    chargesByBoat: ByBoatName<ReportCharge>,
    owner: ReportPerson,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeOwnerCharges(writer, { organisationName, owner, chargesByBoat }),
    );
  }

  /** An owner's non-consumable expenses, one framed block per boat name of `expensesByBoat`, in its order. */
  static generateOwnerNonConsumablesPdfFromData(
    expensesByBoat: ByBoatName<ReportBoatExpense>,
    owner: ReportPerson,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeOwnerNonConsumables(writer, { organisationName, owner, expensesByBoat }),
    );
  }

  /**
   * An operator's situation: advances, armements, armement payments, the balance, and the salary payments
   * apart from the balance.
   */
  static generateOperatorPdfFromData(
    armements: readonly ReportArmement[],
    advances: readonly ReportPayment[],
    armementPayments: readonly ReportPayment[],
    salaryPayments: readonly ReportPayment[],
    operator: ReportPerson,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeOperatorSituation(writer, {
        organisationName,
        operator,
        armements,
        advances,
        armementPayments,
        salaryPayments,
      }),
    );
  }

  /** A captain's or crew member's situation: advances, the member's part of each closed trip, payments, balance. */
  static generateCaptainOrCrewPdfFromData(
    trips: readonly ReportClosedTrip[],
    advances: readonly ReportPayment[],
    payments: readonly ReportPayment[],
    member: ReportMember,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeMemberSituation(writer, { organisationName, member, trips, advances, payments }),
    );
  }

  /** What the organisation owes a provider: debt payments, unpaid expenses with their boats, the debt left. */
  static generateProviderSituationPdfFromData(
    expenses: readonly ReportProviderExpense[],
    payments: readonly ReportPayment[],
    provider: ReportProvider,
    organisationName: string,
  ): Promise<Uint8Array> {
    return buildReport((writer, reports) =>
      reports.writeProviderSituation(writer, { organisationName, provider, expenses, payments }),
    );
  }
}
