/** The chart library, read with the rest of the app where the platform loads it in one piece. */
import * as giftedCharts from 'react-native-gifted-charts';

import { loaded } from '../core/utils/load_once';

export type ChartLibrary = typeof giftedCharts;

export const loadChartLibrary = loaded<ChartLibrary>(giftedCharts);
