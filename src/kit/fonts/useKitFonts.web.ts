import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONTS, KIT_FONTS, type KitFontFamily } from './kitFonts';
import { addFontFace, loadFontFace } from './webFontFaces';

const families = Object.keys(KIT_FONTS) as KitFontFamily[];
let firstScreenFonts: Promise<unknown> | null = null;

// Every face is added to the document once; the browser fetches a face's file the first time
// text uses its family (text drawn before it arrives shows the fallback and then swaps). Only the
// faces the first screen draws are fetched ahead, and the first frame waits for them.
function loadKitFonts(): Promise<unknown> {
  if (!firstScreenFonts) {
    families.forEach((family) => addFontFace(family, KIT_FONTS[family]));
    firstScreenFonts = Promise.allSettled(
      FIRST_SCREEN_FONTS.map((family) => loadFontFace(family, KIT_FONTS[family])),
    );
  }
  return firstScreenFonts;
}

/**
 * True once the faces the first screen draws are loaded, or failed to load (the app then starts
 * with the system font rather than waiting forever).
 */
export const useKitFonts = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadKitFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
};
