import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/**
 * A test-set disturbance of the API: the next `times` requests of one method and route are held
 * back by `delayMs` and, with a `status`, answered with that failure instead of the real reply;
 * with a `body`, answered 200 with that raw text (a broken or misshapen reply) instead.
 */
export interface Fault {
  method: string;
  /** The route as registered, e.g. "/api/NewsAnnouncement/Confirm/:newsItemId". */
  route: string;
  times: number;
  delayMs: number;
  status: number | null;
  message: string | null;
  /** A raw reply text sent with status 200 in place of the real reply. */
  body: string | null;
  /** The content type of `body`; JSON unless given. */
  contentType: string | null;
}

/**
 * Applies the first fault that matches the request, using up one of its times. True when the
 * fault has answered the request itself (the route's handler is not to run).
 */
export async function applyFault(
  faults: Fault[],
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const route = request.routeOptions.url;
  const fault = faults.find((f) => f.method === request.method && f.route === route && f.times > 0);
  if (!fault) return false;
  fault.times -= 1;
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  if (fault.status !== null) {
    throw new ApiError(fault.status, fault.message === null ? {} : { message: fault.message });
  }
  if (fault.body === null) return false;
  await reply
    .code(200)
    .header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
    .send(fault.body);
  return true;
}
