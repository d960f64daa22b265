/**
 * The chart library (with the drawing's text), fetched on the web when the first chart is drawn rather than
 * before the sign-in screen.
 */
import { loadOnce } from '@/platform/load_once';

export type ChartLibrary = typeof import('./chart_kit');

export const loadChartLibrary = loadOnce<ChartLibrary>(() => import('./chart_kit'));
