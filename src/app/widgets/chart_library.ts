/** The chart library (with the drawing's text), read with the rest of the app where the platform loads it in one piece. */
import { loaded } from '@/platform/load_once';
import * as chartKit from './chart_kit';

export type ChartLibrary = typeof chartKit;

export const loadChartLibrary = loaded<ChartLibrary>(chartKit);
