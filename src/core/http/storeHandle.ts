import type { AppStore } from '@/core/store/store';

let injected: AppStore | undefined;

/** Hands the state store to the HTTP client; the entry point calls it once at start. */
export function injectStore(store: AppStore): void {
  injected = store;
}

export function getInjectedStore(): AppStore | undefined {
  return injected;
}
