/**
 * Starts fetching the app's fonts when the first script begins to run, before the state containers and the
 * screens are read, so that the files arrive meanwhile. The root view waits for them with `useStartFonts`
 * (which finds the same load); a load that fails is the root view's to see.
 */
import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '@/app/theme/app_fonts';

void loadAsync(appFonts).catch(() => undefined);

/** Whether the app's fonts are in, and the failure of their load if it failed. */
export function useStartFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
