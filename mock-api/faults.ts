import { ApiError } from './errors';

/** A failure or delay that tests ask for: the next `times` calls of a method and path. */
export interface FaultRule {
  method: string;
  /** The route path, e.g. "/api/Rota/TeamRota". */
  path: string;
  /** Reply with this status and {message} instead of running the call. */
  status?: number;
  message?: string;
  /** Wait this long before the call runs (or fails). */
  delayMs?: number;
  /** How many calls it applies to; absent means every call until cleared. */
  times?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the first matching rule to a call: waits, then fails when the rule says so. */
export async function applyFault(faults: FaultRule[], method: string, path: string) {
  const index = faults.findIndex((rule) => rule.method === method && rule.path === path);
  if (index < 0) return;
  const rule = faults[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) faults.splice(index, 1);
  }
  if (rule.delayMs) await wait(rule.delayMs);
  if (rule.status) throw new ApiError(rule.status, { message: rule.message ?? 'Injected failure' });
}
