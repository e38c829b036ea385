/*
 * Serves the signed-in person's adjustments and lets them verify or dispute the open ones. Each
 * route first requires a profile session that can see the Verifications page, then reads its input
 * strictly, then works on that person's records in the shared mock state. Status changes are
 * written straight into those records, so a later listing shows them. Both changing routes check
 * the whole list before they alter anything.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { requireProfile, type ProfileSession } from '../session';
import { pageVisible, parseLocal, readRangeDate, VERIFICATION_MESSAGES } from './shiftVerification';

const OPEN = 1;
const PERSON_VERIFIED = 2;
const DISPUTED = 4;
/**
 * Statuses a query may ask for. The routes here only ever set 2 and 4, and only on records that
 * are at 1.
 */
const KNOWN_STATUSES = [0, 1, 2, 3, 4];
const MAX_COMMENT = 250;

export const ADJUSTMENT_MESSAGES = {
  notOpen: 'The adjustment is not open for verification',
  commentRequired: 'A comment is required to dispute an adjustment',
  commentTooLong: `A comment can hold at most ${MAX_COMMENT} characters`,
  emptyRequest: 'No adjustments were sent',
} as const;

/**
 * "?start=S&end=E&" then one "&statuses=N" pair per status, so the service sees an empty pair
 * between the dates and the statuses.
 */
function readAdjustmentQuery(request: FastifyRequest) {
  // The raw URL is split by hand because the empty pair has to be seen, and a parsed query would
  // not show it.
  const at = request.url.indexOf('?');
  const raw = at < 0 ? '' : request.url.slice(at + 1);
  const pairs = raw.split('&');
  // "start=A&end=B&&statuses=1&statuses=4" gives the two dates, an empty text and two status
  // pairs. With "start=A&end=B" the third item is undefined, not empty, and the query is refused.
  // "start=A&end=B&" passes with no statuses and so matches no record.
  const [startPair, endPair, empty, ...statusPairs] = pairs;
  if (!startPair?.startsWith('start=') || !endPair?.startsWith('end=') || empty !== '') {
    throw invalid([
      {
        field: 'query',
        message: 'The query must hold start, end, an empty pair and then the statuses',
      },
    ]);
  }
  const params = new URLSearchParams(`${startPair}&${endPair}`);
  const statuses = statusPairs.map((pair) => {
    const match = /^statuses=(\d+)$/.exec(pair);
    if (!match || !KNOWN_STATUSES.includes(Number(match[1]))) {
      throw invalid([{ field: 'statuses', message: `Unknown status pair "${pair}"` }]);
    }
    return Number(match[1]);
  });
  return {
    start: readRangeDate(request, params.get('start') ?? undefined, 'start'),
    end: readRangeDate(request, params.get('end') ?? undefined, 'end'),
    statuses,
  };
}

/** The body {key: [...]}: an object with that one field, holding a non-empty list. */
const readList = (request: FastifyRequest, key: string): unknown[] => {
  const body = request.body as Record<string, unknown> | undefined;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid([{ field: 'body', message: 'The request body must be a JSON object' }]);
  }
  // Checked before the list itself, so a misspelt key is reported as unexpected and not as a
  // missing list.
  const extra = Object.keys(body).find((field) => field !== key);
  if (extra) throw invalid([{ field: extra, message: `Unexpected body field "${extra}"` }]);
  const list = body[key];
  if (!Array.isArray(list)) {
    throw invalid([{ field: key, message: `The body field "${key}" must be a list` }]);
  }
  if (list.length === 0) throw refuse(400, ADJUSTMENT_MESSAGES.emptyRequest);
  return list;
};

/** The adjustment verification calls: the month's adjustments by status, verify and dispute. */
export function adjustmentRoutes(app: FastifyInstance, ctx: MockContext) {
  // Hands out the stored list, not a copy, so setting a status on one of its records changes the
  // state.
  const recordsOf = (session: ProfileSession) =>
    ctx.state.adjustments.get(session.person.gvId) ?? [];
  const requireAccess = (request: FastifyRequest) => {
    const session = requireProfile(ctx.state, request);
    if (!pageVisible(session, 'Verifications')) throw refuse(403, VERIFICATION_MESSAGES.noAccess);
    return session;
  };
  // An unknown id, another person's id and a record that is no longer open all get the same
  // refusal. The comparison is strict, so an id sent as the wrong type is not found.
  const openRecord = (session: ProfileSession, id: unknown) => {
    const record = recordsOf(session).find((r) => r.id === id);
    if (!record || record.status !== OPEN) throw refuse(400, ADJUSTMENT_MESSAGES.notOpen);
    return record;
  };

  app.get('/api/Adjustments/AdjustmentVerifications', async (request) => {
    const session = requireAccess(request);
    const query = readAdjustmentQuery(request);
    return structuredClone(
      recordsOf(session).filter((record) => {
        const start = parseLocal(record.startDateTime)!;
        // Only the start decides, with both ends of the range included: an adjustment that starts
        // within the range and finishes after it is listed.
        return start >= query.start && start <= query.end && query.statuses.includes(record.status);
      }),
    );
  });

  app.post('/api/Adjustments/Verify', async (request) => {
    const session = requireAccess(request);
    // Every id is resolved before the first status changes. If 5 is open and 6 is not, [5, 6] is
    // refused and 5 stays open. [5, 5] passes, as both lookups happen while 5 is still open.
    const records = readList(request, 'adjustmentIds').map((id) => openRecord(session, id));
    for (const record of records) record.status = PERSON_VERIFIED;
    return {};
  });

  app.post('/api/Adjustments/Dispute', async (request) => {
    const session = requireAccess(request);
    const records = readList(request, 'adjustmentDisputes').map((entry) => {
      // A null entry is read as an empty object, so it is refused for its missing comment instead
      // of failing on the destructuring.
      const { adjustmentId, comment } = (entry ?? {}) as {
        adjustmentId?: unknown;
        comment?: unknown;
      };
      if (typeof comment !== 'string' || comment.trim() === '') {
        throw refuse(400, ADJUSTMENT_MESSAGES.commentRequired);
      }
      // The length counts the comment as sent, surrounding blanks included: 250 characters pass
      // and 251 are refused.
      if (comment.length > MAX_COMMENT) throw refuse(400, ADJUSTMENT_MESSAGES.commentTooLong);
      return openRecord(session, adjustmentId);
    });
    // Reached only when every entry has a valid comment and an open record, so a dispute applies
    // to the whole list or to none of it.
    for (const record of records) record.status = DISPUTED;
    return {};
  });
}
