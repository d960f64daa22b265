/**
 * The report builders. Each one reads the stored language ("ar" when none) for the text direction, loads and
 * embeds the report font anew, lays its report out on A4 pages and completes with the bytes of the saved
 * PDF; it neither stores nor prints the file. Nothing is caught: a missing input, a font that cannot be
 * loaded or a report longer than its page limit ends the call with that error.
 */
import { PrefUtils } from '../../../core/utils/pref_utils';
import { loadReportFont } from './pdf/report_font';
import { ReportWriter } from './pdf/report_writer';
import {
  ReportBoat,
  ReportExpenseList,
  ReportProductionList,
  ReportTripRecord,
  TripShares,
  writeTripReport,
} from './pdf/trip_report';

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
async function buildReport(write: (writer: ReportWriter) => void): Promise<Uint8Array> {
  const languageCode = await PrefUtils.readLanguageCode();
  const writer = ReportWriter.create(await loadReportFont(), languageCode === 'ar' ? 'rtl' : 'ltr');
  write(writer);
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
    return buildReport((writer) =>
      writeTripReport(writer, {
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
    return buildReport((writer) =>
      writeTripReport(writer, {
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
}
