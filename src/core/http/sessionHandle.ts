import type { RefreshResponse } from '@/core/auth/types';

/** The selected profile as the token refresh sends it. */
export interface SessionProfileIds {
  personId: string | number;
  customerExternalId: string | number;
}

/**
 * What the HTTP session reports and reads. The composition root wires it to the state store
 * once at start, so the HTTP layer knows nothing of the slices.
 */
export interface HttpSession {
  /** The tokens could not be renewed: the session ends. */
  onUnauthorised(): Promise<void>;
  /** New tokens are stored; the rest of the refresh reply is applied. Rejects when it ends the session. */
  onTokensRefreshed(reply: Omit<RefreshResponse, 'tokens'>): Promise<void>;
  /** A reply demands a newer build than this one. */
  onBelowMinimumVersion(): void;
  getUserId(): string;
  getSelectedProfile(): SessionProfileIds | null;
}

let injected: HttpSession | undefined;

/** Hands the HTTP client its session handlers; the entry point calls it once at start. */
export function injectHttpSession(session: HttpSession | undefined): void {
  injected = session;
}

export function getHttpSession(): HttpSession | undefined {
  return injected;
}
