/** Portrait lock and hidden system bars on phones. */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Both calls are independent, and a rejected orientation or navigation bar call reaches the
 * awaiting caller.
 */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export async function hideSystemBars(): Promise<void> {
  setStatusBarHidden(true, 'none');
  // Other platforms skip this step, so there the function ends after the status bar call.
  if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('hidden');
}
