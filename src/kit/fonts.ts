import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { useFonts } from 'expo-font';

/** The font families the themes name, under those names. */
export const KIT_FONTS = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
};

/**
 * Loads the kit's fonts; true once they are loaded, and also when loading failed, so that the app
 * starts with the system font rather than waiting forever.
 */
export const useKitFonts = (): boolean => {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error !== null;
};
