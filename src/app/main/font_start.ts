/**
 * Starts fetching the app's fonts when the first script begins to run, before the state containers and the
 * screens are read, so that the files arrive meanwhile. The root view still waits for them (`useFonts`
 * finds the same load); a load that fails is the root view's to see.
 */
import { loadAsync } from 'expo-font';

import { appFonts } from '../theme/app_fonts';

void loadAsync(appFonts).catch(() => undefined);
