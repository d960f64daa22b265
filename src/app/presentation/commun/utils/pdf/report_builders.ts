/**
 * Everything a report is written with: the PDF writer, its font and the builders of each report. The report
 * builders load this module when a report is first asked for, so none of it is read at start-up.
 */
export { writeOwnerCharges, writeOwnerNonConsumables } from './owner_boat_reports';
export { loadReportFont } from './report_font';
export { ReportWriter } from './report_writer';
export { writeTripReport } from './trip_report';
export {
  writeMemberSituation,
  writeOperatorSituation,
  writeOwnerSituation,
  writeProviderSituation,
} from './situation_reports';
