/** The chart library, fetched on the web when the first chart is drawn rather than before the sign-in screen. */
import { loadOnce } from '../core/utils/load_once';

export type ChartLibrary = typeof import('react-native-gifted-charts');

export const loadChartLibrary = loadOnce<ChartLibrary>(() => import('react-native-gifted-charts'));
