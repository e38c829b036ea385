/*
 * Serves a person's overtime claims one month at a time, takes new claims and returns the option
 * lists of the form. Listing is strict about the query: readClaimsQuery checks the raw text, its
 * key order and the month bounds before the handler filters, sorts and pages. Adding checks the
 * body's field order, types, times, ids and overlaps in turn, and stores the claim only after all
 * of them pass. Both work on the same per-person array in ctx.state.overtimeClaims, where dates
 * stay as local text and are compared as text.
 */
import { endOfMonth, format, isValid, parse, startOfMonth } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { MESSAGES } from '../messages';
import { OVERTIME_REASONS, OVERTIME_STATUSES, PERSON_POSTS, ZONES } from '../seed/overtime';
import { requireProfile } from '../session';
import { readBody } from '../validate';

const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";
const LOCAL_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The order counts: the add call joins the body's keys and compares them with this list.
 */
const CLAIM_FIELDS = [
  'startDateTime',
  'endDateTime',
  'shortNotice',
  'isToil',
  'reasonId',
  'personPostId',
  'zoneId',
  'notes',
];
const FILTER_KEYS = ['status', 'personPostId'];

/**
 * Only builds the error; the caller has to throw it.
 */
const queryProblem = (field: string, message: string) => invalid([{ field, message }]);

function localDate(field: string, text: string | undefined): Date {
  if (!text || !LOCAL_PATTERN.test(text)) {
    throw queryProblem(field, `"${field}" must be a local date-time yyyy-MM-ddTHH:mm:ss`);
  }
  // The pattern checks the shape and parse checks the calendar: 2024-02-30T00:00:00 fits the
  // pattern but gives an invalid date.
  const date = parse(text, LOCAL, new Date());
  if (!isValid(date)) throw queryProblem(field, `"${field}" is not a date`);
  return date;
}

/** The list query: start, end, pageSize, pageNumber, "&" + filter pairs, includeFilters. */
function readClaimsQuery(request: FastifyRequest) {
  // Works on the raw URL because a parsed query would lose the doubled "&". Without a "?" the
  // whole path is kept, and the next test refuses it.
  const raw = request.url.slice(request.url.indexOf('?') + 1);
  if (!/&pageNumber=\d+&&/.test(raw)) {
    throw queryProblem('query', 'The page number must be followed by "&" and the filter pairs');
  }
  // URLSearchParams skips the empty piece between the two "&" signs and keeps repeated keys as
  // separate pairs.
  const pairs = [...new URLSearchParams(raw).entries()];
  const keys = pairs.map(([key]) => key);
  const head = keys.slice(0, 4).join(',');
  if (head !== 'start,end,pageSize,pageNumber' || keys.at(-1) !== 'includeFilters') {
    throw queryProblem(
      'query',
      'The query must be start, end, pageSize, pageNumber, the filters, includeFilters',
    );
  }
  // With two status filters there are seven pairs, and this keeps the fifth and sixth. A second
  // "start" would land here too and be refused as an unknown filter.
  const filterPairs = pairs.slice(4, -1);
  for (const [key] of filterPairs) {
    if (!FILTER_KEYS.includes(key)) throw queryProblem(key, `Unknown filter "${key}"`);
  }
  const value = (key: string) => pairs.find(([k]) => k === key)?.[1];
  const start = localDate('start', value('start'));
  const end = localDate('end', value('end'));
  // The end is checked against the month of start, so both must share it: 2024-02-01T00:00:00 goes
  // with 2024-02-29T23:59:59.
  if (
    format(start, LOCAL) !== format(startOfMonth(start), LOCAL) ||
    format(end, LOCAL) !== format(endOfMonth(start), "yyyy-MM-dd'T'23:59:59")
  ) {
    throw queryProblem('start', 'start and end must be the first and last moment of one month');
  }
  // An empty value turns into 0 and a non-number into NaN, and the test below refuses both.
  const pageSize = Number(value('pageSize'));
  const pageNumber = Number(value('pageNumber'));
  if (
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    !Number.isInteger(pageNumber) ||
    pageNumber < 1
  ) {
    throw queryProblem('pageNumber', 'pageSize and pageNumber must be whole numbers from 1');
  }
  const includeFilters = value('includeFilters');
  if (includeFilters !== 'true' && includeFilters !== 'false') {
    throw queryProblem('includeFilters', 'includeFilters must be true or false');
  }
  return {
    start,
    end,
    pageSize,
    pageNumber,
    includeFilters: includeFilters === 'true',
    filterPairs,
  };
}

/** Overtime claims of the selected person, the form's option lists and the add call. */
export function personOvertimeRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/api/PersonOvertime', async (request) => {
    const { person } = requireProfile(ctx.state, request);
    const query = readClaimsQuery(request);
    // Values of one key are alternatives, while the two keys must both match. A key that is not
    // sent filters nothing.
    const wanted = (key: string) => query.filterPairs.filter(([k]) => k === key).map(([, v]) => v);
    const statuses = wanted('status');
    const posts = wanted('personPostId');
    const startText = format(query.start, LOCAL);
    const endText = format(query.end, LOCAL);
    // The filters produce a new array, so sorting newest first does not reorder the stored claims.
    // A claim belongs to the month in which it starts, even if it ends in the next.
    const all = (ctx.state.overtimeClaims.get(person.gvId) ?? [])
      .filter((c) => c.startDate >= startText && c.startDate <= endText)
      .filter((c) => statuses.length === 0 || statuses.includes(c.status))
      .filter((c) => posts.length === 0 || posts.includes(String(c.personPostId)))
      .sort((a, b) => b.startDate.localeCompare(a.startDate));
    // An empty list still reports one page. With 25 claims and a pageSize of 10 there are 3 pages;
    // page 3 starts at index 20 and holds 5, and a later page is empty.
    const totalPages = Math.max(1, Math.ceil(all.length / query.pageSize));
    const from = (query.pageNumber - 1) * query.pageSize;
    // Drops personPostId, which is stored for filtering but not sent in the list.
    const results = all.slice(from, from + query.pageSize).map(({ personPostId: _, ...c }) => c);
    return {
      results,
      metadata: {
        pageNumber: query.pageNumber,
        pageSize: query.pageSize,
        totalPages,
        totalItems: all.length,
      },
      ...(query.includeFilters
        ? {
            filters: {
              status: OVERTIME_STATUSES.map((s) => ({ id: s, name: s })),
              personPostId: PERSON_POSTS.map((p) => ({ id: p.id, name: p.name })),
            },
          }
        : {}),
    };
  });

  app.post('/api/PersonOvertime', async (request) => {
    const { person } = requireProfile(ctx.state, request);
    const raw = request.body as Record<string, unknown> | null;
    if (raw && typeof raw === 'object' && Object.keys(raw).join(',') !== CLAIM_FIELDS.join(',')) {
      throw invalid([
        { field: 'body', message: `The fields must come as ${CLAIM_FIELDS.join(', ')}` },
      ]);
    }
    // These two may be null, so they are taken out and checked by hand. Undefined fails the test,
    // so a missing body is refused here.
    const { reasonId, zoneId, ...rest } = (raw ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries({ reasonId, zoneId })) {
      if (value !== null && !Number.isInteger(value)) {
        throw invalid([{ field: key, message: `${key} must be a whole number or null` }]);
      }
    }
    const checked = readBody<{
      startDateTime: string;
      endDateTime: string;
      shortNotice: boolean;
      isToil: boolean;
      personPostId: number;
      notes: string;
    }>({ body: rest } as FastifyRequest, {
      startDateTime: 'text',
      endDateTime: 'text',
      shortNotice: 'boolean',
      isToil: 'boolean',
      personPostId: 'integer',
      notes: 'string',
    });
    const body = {
      ...checked,
      reasonId: reasonId as number | null,
      zoneId: zoneId as number | null,
    };
    const start = localDate('startDateTime', body.startDateTime);
    const end = localDate('endDateTime', body.endDateTime);
    // An end equal to the start is refused too, so a claim has some length.
    if (end.getTime() <= start.getTime()) {
      throw refuse(400, MESSAGES.overtimeEndBeforeStart);
    }
    if (end.getTime() > Date.now()) throw refuse(400, MESSAGES.overtimeInFuture);
    const post = PERSON_POSTS.find((p) => p.id === body.personPostId);
    if (!post) throw invalid([{ field: 'personPostId', message: 'Unknown post' }]);
    const reason = OVERTIME_REASONS.find((r) => r.reasonID === body.reasonId);
    // Null is a valid choice and is stored as an empty text; only an id that matches nothing is
    // refused. The zone follows the same rule.
    if (body.reasonId !== null && !reason) {
      throw invalid([{ field: 'reasonId', message: 'Unknown reason' }]);
    }
    const zone = ZONES.find((z) => z.id === body.zoneId);
    if (body.zoneId !== null && !zone)
      throw invalid([{ field: 'zoneId', message: 'Unknown zone' }]);
    if (body.notes.length > 255) {
      throw invalid([{ field: 'notes', message: 'notes must be at most 255 characters' }]);
    }
    const claims = ctx.state.overtimeClaims.get(person.gvId) ?? [];
    // Claims that only touch do not overlap: after one from 09:00 to 12:00, a new one may start at
    // 12:00 but not at 11:59. Status plays no part.
    const overlaps = claims.some(
      (c) => c.startDate < body.endDateTime && body.startDateTime < c.endDate,
    );
    if (overlaps) throw refuse(400, MESSAGES.overtimeOverlaps);
    // The first claim of a person without any gets 9001; if the highest id is 9005, the next is
    // 9006.
    const id = Math.max(9000, ...claims.map((c) => c.personOvertimeID)) + 1;
    claims.push({
      personOvertimeID: id,
      startDate: body.startDateTime,
      endDate: body.endDateTime,
      postName: post.name,
      reason: reason?.reasonText ?? '',
      notes: body.notes,
      status: 'Pending',
      shortNotice: body.shortNotice,
      isToil: body.isToil,
      zone: zone?.name ?? '',
      adminComment: null,
      commentDate: null,
      personPostId: post.id,
    });
    // Needed for a person's first claim, whose array is not in the map yet.
    ctx.state.overtimeClaims.set(person.gvId, claims);
    return { personOvertimeID: id };
  });

  app.get('/api/PersonOvertime/Reasons', async (request) => {
    // Called only for its refusal, since the list is the same for every person.
    requireProfile(ctx.state, request);
    return OVERTIME_REASONS;
  });

  app.get('/api/Person/PersonPosts', async (request) => {
    requireProfile(ctx.state, request);
    return PERSON_POSTS;
  });

  app.get('/api/Zones', async (request) => {
    requireProfile(ctx.state, request);
    return ZONES;
  });
}
