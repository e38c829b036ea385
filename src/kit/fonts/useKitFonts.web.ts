import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONTS, KIT_FONTS, type KitFontFamily } from './kitFonts';
import { addFontFace, loadFontFace } from './webFontFaces';

const families = Object.keys(KIT_FONTS) as KitFontFamily[];
const IDLE_TIMEOUT_MS = 1000;

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
};
let firstScreenFonts: Promise<unknown> | null = null;

function loadKitFonts(): Promise<unknown> {
  if (!firstScreenFonts) {
    families.forEach((family) => addFontFace(family, KIT_FONTS[family]));
    firstScreenFonts = Promise.allSettled(
      FIRST_SCREEN_FONTS.map((family) => loadFontFace(family, KIT_FONTS[family])),
    ).then(() => {
      // The other faces load once the first screen is drawn and the page is idle; text that needs
      // one earlier swaps to it when it arrives.
      whenIdle(() =>
        families
          .filter((family) => !FIRST_SCREEN_FONTS.includes(family))
          .forEach((family) => loadFontFace(family, KIT_FONTS[family]).catch(() => undefined)),
      );
    });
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
