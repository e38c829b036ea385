/*
 * Serves the rota lists and the actions on single shifts, all on the shared entries in
 * `ctx.state.rota`. List routes pass the request through `readListQuery`, narrow the entries to
 * those the session may see, and hand them to `pageOf` for the date range and paging. Action
 * routes take the stored shift from `findShift` and change it in place, so the next list shows the
 * result. The query readers work on the raw URL, because the order of the parameters and their
 * encoding are part of what is checked.
 */
import { isValid, parse } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { localText, ROTA_FILTERS, type RotaEntry, type ServerShift } from '../seed/rota';
import { requireProfile, type ProfileSession } from '../session';
import type { MockState } from '../state';
import { expectNoBody, readBody } from '../validate';

const MAX_PAGE_SIZE = 100;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The filter names the team and full rota accept; `readListQuery` refuses other names, and
 * `matchesFilters` has one condition for each of these.
 */
const FILTER_KEYS = ['zones', 'roles', 'dutyStations'] as const;

export const ROTA_MESSAGES = {
  noTeamRota: 'You do not have access to the team rota',
  noFullRota: 'You do not have access to the full rota',
  shiftNotFound: 'The shift was not found',
  notOwnShift: 'You can only clock in to or out of your own shifts',
  cannotClockIn: 'This shift cannot be clocked into now',
  cannotClockOut: 'This shift cannot be clocked out of now',
  locationRequired: 'Your location is required to clock in or out of this shift',
  cannotCancel: 'A cancellation cannot be requested for this shift',
  unknownNoteType: 'The note type is not known',
  noteTooLong: 'A note can hold at most 255 characters',
} as const;

type Pairs = [string, string][];

/**
 * Returns the query still percent-encoded, without the "?", or an empty text when the URL has
 * none. `readDate` needs this form, since decoding hides whether a colon was encoded.
 */
function rawQuery(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
}

/** Start and end must come as encoded local date-times ("%3A" for each colon). */
function readDate(raw: string, decoded: string | undefined, field: string): Date {
  if (decoded === undefined)
    throw invalid([{ field, message: `The query parameter "${field}" is required` }]);
  // Cuts the undecoded value out of the query. For `start=` the slice begins at character 6,
  // leaving for example a text that ends in `T00%3A00%3A00`.
  const rawValue =
    raw
      .split('&')
      .find((pair) => pair.startsWith(`${field}=`))
      ?.slice(field.length + 1) ?? '';
  const date = parse(decoded, "yyyy-MM-dd'T'HH:mm:ss", new Date());
  // The three tests cover different faults: the pattern demands the full digit count, `isValid`
  // refuses days such as February 30, and the raw text shows a colon that was sent bare.
  if (!LOCAL_DATE_TIME.test(decoded) || !isValid(date) || rawValue.includes(':')) {
    throw invalid([
      {
        field,
        message: `The query parameter "${field}" must be an encoded local date-time yyyy-MM-ddTHH:mm:ss`,
      },
    ]);
  }
  return date;
}

/**
 * A list query after all checks have passed. `applied` maps a filter name to its accepted values
 * and has no key for a filter that was not sent; `includeFilters` is false for the own rota, which
 * does not take that parameter.
 */
interface ListQuery {
  start: Date;
  end: Date;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  applied: Record<string, string[]>;
}

/** The list query in the order the service expects; team and full rota add the filters. */
function readListQuery(request: FastifyRequest, withFilters: boolean): ListQuery {
  const raw = rawQuery(request);
  // Decodes the pairs and keeps their order. Empty pairs from a doubled or trailing "&" vanish
  // here, so they do not disturb the position check below.
  const pairs: Pairs = [...new URLSearchParams(raw).entries()];
  const fixed = withFilters
    ? ['start', 'end', 'pageSize', 'pageNumber', 'includeFilters']
    : ['start', 'end', 'pageSize', 'pageNumber'];
  const sentFixed = pairs.slice(0, fixed.length).map(([key]) => key);
  // Compares names by position, so a swapped, missing or repeated fixed parameter fails:
  // `start&start&end&pageSize` does not equal `start&end&pageSize&pageNumber`.
  if (sentFixed.join('&') !== fixed.join('&')) {
    throw invalid([
      { field: 'query', message: `The query must start with ${fixed.join(', ')} in this order` },
    ]);
  }
  // Built from the leading pairs alone. A second `pageSize` further on cannot overwrite the
  // checked one; it lands in `rest` and is refused there.
  const values = Object.fromEntries(pairs.slice(0, fixed.length));
  const rest = pairs.slice(fixed.length);
  if (!withFilters && rest.length > 0) {
    throw invalid([{ field: 'query', message: `Unexpected query parameter "${rest[0][0]}"` }]);
  }
  const applied: Record<string, string[]> = {};
  for (const [key, value] of rest) {
    if (!(FILTER_KEYS as readonly string[]).includes(key)) {
      throw invalid([{ field: key, message: `Unknown filter "${key}"` }]);
    }
    // Repeated keys add up: `zones=a&zones=b` becomes `{ zones: ['a', 'b'] }`.
    (applied[key] ??= []).push(value);
  }
  const pageSize = Number(values.pageSize);
  const pageNumber = Number(values.pageNumber);
  // The digit patterns look at the text because `Number` is more lenient: it would turn `1e1` into
  // 10. Page sizes 1 and 100 are both accepted, 0 and 101 are not.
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
  if (withFilters && values.includeFilters !== 'true' && values.includeFilters !== 'false') {
    throw invalid([{ field: 'includeFilters', message: 'includeFilters must be true or false' }]);
  }
  return {
    start: readDate(raw, values.start, 'start'),
    end: readDate(raw, values.end, 'end'),
    pageSize,
    pageNumber,
    includeFilters: values.includeFilters === 'true',
    applied,
  };
}

/**
 * Values of one filter are alternatives, while different filters must all match. An absent filter
 * lets the entry through. Role and duty station ids become text because query values are strings.
 */
const matchesFilters = (entry: RotaEntry, applied: Record<string, string[]>) =>
  (!applied.zones || applied.zones.includes(entry.zoneId)) &&
  (!applied.roles || applied.roles.includes(String(entry.roleId))) &&
  (!applied.dutyStations || applied.dutyStations.includes(String(entry.dutyStationId)));

/**
 * Keeps the shifts that start within the range, both ends included, then cuts out one page. The
 * comparison is between texts, so it follows time only while both sides share the same
 * zero-padded, year-first form. With 45 matches and a page size of 20, page 3 starts at index 40
 * and holds 5 shifts, and `totalPages` is 3. An empty range still reports one page, and a page
 * past the end gives an empty list with the same totals.
 */
function pageOf(entries: RotaEntry[], query: ListQuery) {
  const start = localText(query.start);
  const end = localText(query.end);
  const inRange = entries.filter(
    (entry) => entry.shift.sessionStartTime >= start && entry.shift.sessionStartTime <= end,
  );
  const from = (query.pageNumber - 1) * query.pageSize;
  return {
    results: structuredClone(
      inRange.slice(from, from + query.pageSize).map((entry) => entry.shift),
    ),
    metadata: {
      pageNumber: query.pageNumber,
      pageSize: query.pageSize,
      totalPages: Math.max(1, Math.ceil(inRange.length / query.pageSize)),
      totalItems: inRange.length,
    },
    ...(query.includeFilters ? { filters: structuredClone(ROTA_FILTERS) } : {}),
  };
}

/**
 * A page missing from the person's access list counts as not visible.
 */
const pageVisible = (session: ProfileSession, name: string) =>
  session.person.access.pages.some((page) => page.name === name && page.visible);

/** The user's own person ids at every linked employer. */
const ownPersons = (state: MockState, session: ProfileSession) =>
  state
    .linksOf(session.user.userExternalId)
    .map((link) => ({ gvId: link.gvId, customerId: link.customerId }));

/**
 * Returns the stored shift itself, not a copy, which is what lets the callers change the rota by
 * assigning to it. Takes text or a number, and answers 404 for an unknown id as well as for one
 * that is not a whole number.
 */
function findShift(state: MockState, rslId: unknown): ServerShift {
  const id = Number(rslId);
  const found = state.rota.entries.find((entry) => entry.shift.rslId === id);
  if (!Number.isInteger(id) || !found) throw refuse(404, ROTA_MESSAGES.shiftNotFound);
  return found.shift;
}

/**
 * Joining the names and comparing them with two fixed texts demands this exact order, and allows
 * the position as a pair or not at all. A latitude therefore implies a longitude, and
 * `hasLocation` can rest on the latitude alone.
 */
function readClockQuery(request: FastifyRequest) {
  const pairs = [...new URLSearchParams(rawQuery(request)).entries()];
  const keys = pairs.map(([key]) => key).join('&');
  const allowed = [
    'rslId&personId&customerId',
    'rslId&personId&customerId&Location.Latitude&Location.Longitude',
  ];
  if (!allowed.includes(keys)) {
    throw invalid([
      {
        field: 'query',
        message:
          'The query must hold rslId, personId, customerId and optionally Location.Latitude and Location.Longitude',
      },
    ]);
  }
  const values: Record<string, string> = Object.fromEntries(pairs);
  const latitude = values['Location.Latitude'];
  const longitude = values['Location.Longitude'];
  if (
    latitude !== undefined &&
    !(Number.isFinite(Number(latitude)) && Number.isFinite(Number(longitude)))
  ) {
    throw invalid([{ field: 'Location', message: 'Latitude and longitude must be numbers' }]);
  }
  return {
    rslId: values.rslId,
    personId: values.personId,
    customerId: values.customerId,
    hasLocation: latitude !== undefined,
  };
}

/** The rota calls: the three rotas, note types, clocking, cancellation requests and notes. */
export function rotaRoutes(app: FastifyInstance, ctx: MockContext) {
  // Limits the entries to the employer selected in this session. The team and full rota build on
  // it, unlike the own rota, which spans the linked employers.
  const customerShifts = (session: ProfileSession) =>
    ctx.state.rota.entries.filter((entry) => entry.shift.customerId === session.link.customerId);

  app.get('/api/RotaMultiCustomer/MyRota', async (request) => {
    const session = requireProfile(ctx.state, request);
    const query = readListQuery(request, false);
    const own = ownPersons(ctx.state, session);
    // Person id and employer must match within the same link; checking them separately could join
    // the person of one employer with another employer's shift.
    const mine = ctx.state.rota.entries.filter((entry) =>
      own.some((p) => p.gvId === entry.shift.personId && p.customerId === entry.shift.customerId),
    );
    return pageOf(mine, query);
  });

  app.get('/api/Rota/TeamRota', async (request) => {
    const session = requireProfile(ctx.state, request);
    // The access check comes before the query is read, so a person without the page gets 403 even
    // when the query is malformed.
    if (!pageVisible(session, 'TeamRota')) throw refuse(403, ROTA_MESSAGES.noTeamRota);
    const query = readListQuery(request, true);
    const team = customerShifts(session).filter(
      (entry) =>
        entry.shift.personId !== session.person.gvId &&
        entry.shift.team === 'Team Blue' &&
        matchesFilters(entry, query.applied),
    );
    return pageOf(team, query);
  });

  app.get('/api/Rota/FullRota', async (request) => {
    const session = requireProfile(ctx.state, request);
    if (!pageVisible(session, 'FullRota')) throw refuse(403, ROTA_MESSAGES.noFullRota);
    const query = readListQuery(request, true);
    return pageOf(
      customerShifts(session).filter((entry) => matchesFilters(entry, query.applied)),
      query,
    );
  });

  app.get('/api/ShiftNoteType', async (request) => {
    requireProfile(ctx.state, request);
    return structuredClone(ctx.state.rota.noteTypes);
  });

  // Builds the handler for one direction, so that clocking in and out share the same checks in the
  // same order. All of them run before the first assignment, and a refused request leaves the
  // shift as it was.
  const clock = (direction: 'in' | 'out') => async (request: FastifyRequest) => {
    const session = requireProfile(ctx.state, request);
    expectNoBody(request);
    const query = readClockQuery(request);
    const own = ownPersons(ctx.state, session).some(
      (p) => String(p.gvId) === query.personId && p.customerId === query.customerId,
    );
    if (!own) throw refuse(403, ROTA_MESSAGES.notOwnShift);
    const shift = findShift(ctx.state, query.rslId);
    // The check above shows that the sent ids belong to the user, this one that the shift belongs
    // to those ids. Without it, a user could send their own ids with a colleague's `rslId`.
    if (String(shift.personId) !== query.personId || shift.customerId !== query.customerId) {
      throw refuse(403, ROTA_MESSAGES.notOwnShift);
    }
    if (direction === 'in' ? !shift.canClockIn : !shift.canClockOut) {
      throw refuse(
        400,
        direction === 'in' ? ROTA_MESSAGES.cannotClockIn : ROTA_MESSAGES.cannotClockOut,
      );
    }
    if (shift.locationBasedAttendance && !query.hasLocation) {
      throw refuse(400, ROTA_MESSAGES.locationRequired);
    }
    const now = localText(new Date());
    // Clocking in closes that action and opens clocking out. Clocking out closes itself and does
    // not reopen clocking in, so a second attempt at either is refused.
    if (direction === 'in') {
      shift.clockInDateTime = now;
      shift.canClockIn = false;
      shift.canClockOut = true;
    } else {
      shift.clockOutDateTime = now;
      shift.canClockOut = false;
    }
    return { actionDateTime: now };
  };

  app.post('/api/Rota/ClockInShift', clock('in'));
  app.post('/api/Rota/ClockOutShift', clock('out'));

  app.post('/api/Rota/CancelShift', async (request) => {
    const session = requireProfile(ctx.state, request);
    expectNoBody(request);
    const pairs = [...new URLSearchParams(rawQuery(request)).entries()];
    // The empty text, a sign or a decimal point fails the pattern before the shift is looked up.
    if (pairs.length !== 1 || pairs[0][0] !== 'rslId' || !/^\d+$/.test(pairs[0][1])) {
      throw invalid([
        { field: 'rslId', message: 'The query must hold the whole number rslId only' },
      ]);
    }
    const shift = findShift(ctx.state, pairs[0][1]);
    const own = ownPersons(ctx.state, session).some((p) => p.gvId === shift.personId);
    if (!own) throw refuse(403, ROTA_MESSAGES.shiftNotFound);
    if (!shift.canCancelShift) throw refuse(400, ROTA_MESSAGES.cannotCancel);
    // Clearing the flag makes a repeated request fail with the `cannotCancel` message.
    shift.canCancelShift = false;
    shift.status = 'Cancellation Pending';
    return {};
  });

  app.post('/api/Rota/ShiftNote', async (request) => {
    requireProfile(ctx.state, request);
    const body = readBody<{ rslId: number; note: string; isPrivate: boolean; noteTypeId: number }>(
      request,
      { rslId: 'integer', note: 'text', isPrivate: 'boolean', noteTypeId: 'integer' },
    );
    if (body.note.length > 255)
      throw invalid([{ field: 'note', message: ROTA_MESSAGES.noteTooLong }]);
    if (!ctx.state.rota.noteTypes.some((type) => type.id === body.noteTypeId)) {
      throw invalid([{ field: 'noteTypeId', message: ROTA_MESSAGES.unknownNoteType }]);
    }
    const shift = findShift(ctx.state, body.rslId);
    // `notes` may hold something other than a list; the first note then starts a new one.
    const notes = Array.isArray(shift.notes) ? shift.notes : [];
    shift.notes = [...notes, { id: Date.now(), note: body.note }];
    return {};
  });
}
