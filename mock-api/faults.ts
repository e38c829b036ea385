import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/**
 * A test-set disturbance of the API: the next `times` requests of one method and route are held
 * back by `delayMs` and, with a `status`, answered with that failure instead of the real reply.
 */
export interface Fault {
  method: string;
  /** The route as registered, e.g. "/api/NewsAnnouncement/Confirm/:newsItemId". */
  route: string;
  times: number;
  delayMs: number;
  status: number | null;
  message: string | null;
}

/** Applies the first fault that matches the request, using up one of its times. */
export async function applyFault(faults: Fault[], request: FastifyRequest): Promise<void> {
  const route = request.routeOptions.url;
  const fault = faults.find((f) => f.method === request.method && f.route === route && f.times > 0);
  if (!fault) return;
  fault.times -= 1;
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.status !== null) {
    throw new ApiError(fault.status, fault.message === null ? {} : { message: fault.message });
  }
}
