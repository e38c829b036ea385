import type { ReactNode } from 'react';

import { useKitFonts } from '@/kit';

// Draws nothing (the splash screen stays up) until the kit's fonts are ready.
export function FontGate({ children }: { children: ReactNode }) {
  const fontsReady = useKitFonts();
  return fontsReady ? children : null;
}
