import { getBuildNumber } from '@/platform/buildInfo';
import { getHttpSession } from './sessionHandle';

const MINIMUM_VERSION_HEADER = 'minimum-supported-version';

const BUILD_NUMBER = getBuildNumber();

/** A response header by name, matched without regard to case. */
export function findHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted && value != null) return String(value);
  }
  return undefined;
}

/**
 * True when the response demands a newer build than this one; then the session is
 * told, and the route gate shows the minimum-version screen.
 */
export function appIsMinimumVersion(response: { headers?: unknown } | undefined): boolean {
  const header = findHeader(response?.headers, MINIMUM_VERSION_HEADER)?.trim();
  if (!header) return false;
  const minimum = Number(header);
  const below = Number.isFinite(minimum) && minimum > BUILD_NUMBER;
  if (below) getHttpSession()?.onBelowMinimumVersion();
  return below;
}
