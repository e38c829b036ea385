// The web's own splash screen: shown from load until the start-up decision hides it.

export const SPLASH_FADE_DURATION_MS = 220;

let hidden = false;
const listeners = new Set<() => void>();

export function hideSplash(): void {
  if (hidden) {
    return;
  }
  hidden = true;
  listeners.forEach((listener) => listener());
}

export function isSplashHidden(): boolean {
  return hidden;
}

export function subscribeToSplash(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
