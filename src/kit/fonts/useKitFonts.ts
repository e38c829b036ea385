import { useFonts } from 'expo-font';

import { KIT_FONTS } from './kitFonts';

/**
 * Loads the kit's fonts; true once they are loaded, and also when loading failed, so that the app
 * starts with the system font rather than waiting forever.
 */
export const useKitFonts = (): boolean => {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error !== null;
};
