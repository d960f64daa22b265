/**
 * The font files that the root view loads before the first screen (`useFonts(appFonts)`). They are read one
 * file each: the family's index would register all eighteen of its files with the first script.
 */
import Urbanist_400Regular from '@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf';
import Urbanist_500Medium from '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf';
import Urbanist_600SemiBold from '@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf';
import Urbanist_700Bold from '@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf';
import Urbanist_800ExtraBold from '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf';

export const appFonts = {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_800ExtraBold,
};
