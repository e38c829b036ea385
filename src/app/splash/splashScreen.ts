export { SPLASH_FADE_DURATION_MS, hideSplash } from './splashState';
export { SplashOverlay } from './SplashOverlay';
