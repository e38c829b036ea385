import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/core/logger';

export const SPLASH_FADE_DURATION_MS = 220;

// Keeps the platform's splash screen up from the moment the app's code loads.
SplashScreen.preventAutoHideAsync().catch(() => logger.warn('The splash screen could not be held'));

// Takes the splash screen away with a fade; later calls have no effect.
export function hideSplash(): void {
  SplashScreen.setOptions({ duration: SPLASH_FADE_DURATION_MS, fade: true });
  SplashScreen.hide();
}

// The platform draws the splash screen itself.
export function SplashOverlay() {
  return null;
}
