import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';

/** The font families the themes name, under those names. */
export const KIT_FONTS = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
};

export type KitFontFamily = keyof typeof KIT_FONTS;

/**
 * The faces the first screen draws (the login screen's text, labels and buttons): the first frame
 * waits for these only; the others are fetched when a screen first draws text in them.
 */
export const FIRST_SCREEN_FONTS: KitFontFamily[] = ['Manrope-Regular', 'Manrope-SemiBold'];
