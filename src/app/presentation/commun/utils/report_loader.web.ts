/**
 * The report builders (the PDF writer, its font engine and the report layouts), fetched on the web when the
 * first report is asked for rather than before the sign-in screen.
 */
import { loadOnce } from '@/platform/load_once';

export type ReportBuilders = typeof import('./pdf/report_builders');

export const loadReportBuilders = loadOnce<ReportBuilders>(() => import('./pdf/report_builders'));
