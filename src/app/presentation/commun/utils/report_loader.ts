/** The report builders, read with the rest of the app where the platform loads it in one piece. */
import { loaded } from '@/platform/load_once';
import * as reportBuilders from './pdf/report_builders';

export type ReportBuilders = typeof reportBuilders;

export const loadReportBuilders = loaded<ReportBuilders>(reportBuilders);
