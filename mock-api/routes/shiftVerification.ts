/*
 * Lists a person's shifts that await verification and records whether they are verified or
 * disputed. Both routes require the "Verifications" page and read the same records, kept per
 * person in `ctx.state.verificationShifts`. A record with status 0 is open; a successful post
 * gives it another status, after which it drops out of the list and cannot be posted again. The
 * date helpers serve both sides: query dates must also be encoded, while dispute times in the JSON
 * body need just the right form.
 */
import { isValid, parse } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { requireProfile, type ProfileSession } from '../session';

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const MAX_PAGE_SIZE = 100;
const MAX_COMMENT = 300;
/**
 * The two results a client may send. Status 0, tested for in both routes, marks a shift that is
 * still open.
 */
export const VERIFIED = 5;
export const DISPUTED = 4;

export const VERIFICATION_MESSAGES = {
  noAccess: 'You do not have access to verifications',
  notOpen: 'The shift is not open for verification',
  commentRequired: 'A comment is required to dispute a shift',
  commentTooLong: `A comment can hold at most ${MAX_COMMENT} characters`,
  timesRequired: 'Dispute start and end times are required',
  endBeforeStart: 'The dispute end time must be after its start time',
  emptyRequest: 'No shifts to verify were sent',
} as const;

export const pageVisible = (session: ProfileSession, name: string) =>
  session.person.access.pages.some((page) => page.name === name && page.visible);

/**
 * Returns null instead of throwing, so that callers choose their own error. The pattern insists on
 * the full digit count, and `isValid` then refuses days that do not exist, such as February 30.
 * The time is read in the local zone of the server.
 */
export const parseLocal = (text: unknown): Date | null => {
  if (typeof text !== 'string' || !LOCAL_DATE_TIME.test(text)) return null;
  const date = parse(text, "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return isValid(date) ? date : null;
};

/** The raw value of a query pair, to check that the app encoded it (no bare ":"). */
const rawValue = (request: FastifyRequest, key: string) => {
  const at = request.url.indexOf('?');
  const raw = at < 0 ? '' : request.url.slice(at + 1);
  return (
    raw
      .split('&')
      .find((pair) => pair.startsWith(`${key}=`))
      ?.slice(key.length + 1) ?? ''
  );
};

/** A month's start or end, sent as an encoded local date-time. */
export function readRangeDate(request: FastifyRequest, decoded: string | undefined, key: string) {
  const date = parseLocal(decoded);
  // A missing parameter arrives as undefined and ends here too, since `parseLocal` gives null for
  // it. The raw text is needed because the decoded value has colons either way.
  if (!date || rawValue(request, key).includes(':')) {
    throw invalid([
      {
        field: key,
        message: `The query parameter "${key}" must be an encoded local date-time yyyy-MM-ddTHH:mm:ss`,
      },
    ]);
  }
  return date;
}

/**
 * The joined names must equal one fixed text, so a parameter that is missing, extra, repeated or
 * out of order fails. Turning the pairs into an object afterwards therefore loses nothing.
 */
function readPageQuery(request: FastifyRequest) {
  const at = request.url.indexOf('?');
  const pairs = [...new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1)).entries()];
  const keys = pairs.map(([key]) => key).join('&');
  if (keys !== 'start&end&pageSize&pageNumber') {
    throw invalid([
      {
        field: 'query',
        message: 'The query must hold start, end, pageSize and pageNumber in this order',
      },
    ]);
  }
  const values = Object.fromEntries(pairs);
  const pageSize = Number(values.pageSize);
  const pageNumber = Number(values.pageNumber);
  // The patterns test the text before the numbers count: `Number` would read `2.0` as 2, but the
  // "." fails here.
  if (
    !/^\d+$/.test(values.pageSize) ||
    !/^\d+$/.test(values.pageNumber) ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE ||
    pageNumber < 1
  ) {
    throw invalid([
      {
        field: 'query',
        message: `pageSize must be 1 to ${MAX_PAGE_SIZE} and pageNumber at least 1`,
      },
    ]);
  }
  return {
    start: readRangeDate(request, values.start, 'start'),
    end: readRangeDate(request, values.end, 'end'),
    pageSize,
    pageNumber,
  };
}

/** The shift verification calls of the rota family: the open shifts of a month, verify and dispute. */
export function shiftVerificationRoutes(app: FastifyInstance, ctx: MockContext) {
  // A person without records gets an empty list, so the list route answers with no results and a
  // post fails as not open.
  const recordsOf = (session: ProfileSession) =>
    ctx.state.verificationShifts.get(session.person.gvId) ?? [];

  app.get('/api/Rota/ShiftsOpenForVerification', async (request) => {
    const session = requireProfile(ctx.state, request);
    if (!pageVisible(session, 'Verifications')) throw refuse(403, VERIFICATION_MESSAGES.noAccess);
    const query = readPageQuery(request);
    // Dates compare by their time value, and both ends of the range are included. The `!` relies
    // on stored start times having the form that `parseLocal` accepts.
    const open = recordsOf(session).filter((record) => {
      const start = parseLocal(record.shift.sessionStartTime)!;
      return record.verifiedStatus === 0 && start >= query.start && start <= query.end;
    });
    // Page 2 with a size of 20 starts at index 20. `totalPages` is at least 1, even when nothing
    // is open.
    const from = (query.pageNumber - 1) * query.pageSize;
    return {
      results: structuredClone(open.slice(from, from + query.pageSize).map((r) => r.shift)),
      metadata: {
        pageNumber: query.pageNumber,
        pageSize: query.pageSize,
        totalPages: Math.max(1, Math.ceil(open.length / query.pageSize)),
        totalItems: open.length,
      },
    };
  });

  app.post('/api/Rota/ShiftVerifications', async (request) => {
    const session = requireProfile(ctx.state, request);
    if (!pageVisible(session, 'Verifications')) throw refuse(403, VERIFICATION_MESSAGES.noAccess);
    const items = request.body;
    if (!Array.isArray(items)) {
      throw invalid([{ field: 'body', message: 'The request body must be a JSON array' }]);
    }
    if (items.length === 0) throw refuse(400, VERIFICATION_MESSAGES.emptyRequest);
    const records = recordsOf(session);
    // Checks the items and pairs each with its stored record, without changing anything yet. An
    // error thrown for the third item leaves the first two shifts open.
    const changes = items.map((item: Record<string, unknown>, index) => {
      // Names the faulty item by its position, for example `[2].rslId` for the third one.
      const field = (name: string) => `[${index}].${name}`;
      if (typeof item !== 'object' || item === null || !Number.isInteger(item.rslId)) {
        throw invalid([{ field: field('rslId'), message: 'rslId must be a whole number' }]);
      }
      if (item.verifiedStatus !== VERIFIED && item.verifiedStatus !== DISPUTED) {
        throw invalid([
          { field: field('verifiedStatus'), message: 'verifiedStatus must be 5 or 4' },
        ]);
      }
      // An unknown id, another person's shift and one already verified or disputed all end in the
      // same message, because the search covers the person's own open records.
      const record = records.find((r) => r.shift.rslId === item.rslId && r.verifiedStatus === 0);
      if (!record) throw refuse(400, VERIFICATION_MESSAGES.notOpen);
      // Verifying needs none of the following; a dispute must bring a comment and both times.
      if (item.verifiedStatus === DISPUTED) {
        if (typeof item.comment !== 'string' || item.comment.trim() === '') {
          throw refuse(400, VERIFICATION_MESSAGES.commentRequired);
        }
        // Counts the comment as sent, including spaces at its ends: 300 characters pass, 301 do
        // not.
        if (item.comment.length > MAX_COMMENT)
          throw refuse(400, VERIFICATION_MESSAGES.commentTooLong);
        const start = parseLocal(item.disputeStartTime);
        const end = parseLocal(item.disputeEndTime);
        if (!start || !end) throw refuse(400, VERIFICATION_MESSAGES.timesRequired);
        // Equal times are refused as well, so a disputed shift must last at least one second.
        if (end <= start) throw refuse(400, VERIFICATION_MESSAGES.endBeforeStart);
      }
      return { record, status: item.verifiedStatus as number };
    });
    // All or nothing: every item is checked before any shift changes.
    for (const { record, status } of changes) record.verifiedStatus = status;
    return {};
  });
}
