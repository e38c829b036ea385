/*
 * Keeps expense and mileage claims per person and serves the calls that list, add, edit and attach
 * receipts to them. Claims live in a store tied to the current MockState, not inside it. Writes
 * arrive as multipart bodies: readParts checks the order of the parts and the file, expenseFields
 * or mileageFields turns the texts into claim fields, and only then is a claim added or changed.
 * Reads go the other way, through toRecord, which leaves out the receipt's content. A new or
 * edited claim is Pending, and editing needs the status Disputed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { multipartParts, registerMultipartParser, type MultipartPart } from '../multipart';
import { PERSONS } from '../seed/accounts';
import { EXPENSE_TYPES, seedClaims, type SeedClaim } from '../seed/claims';
import { requireProfile } from '../session';
import type { MockState } from '../state';
import { readBody, readQuery } from '../validate';

// Expense and mileage claims ("person expenses"), their receipts, the expense types and the
// mileage calculation.

export const CLAIM_MESSAGES = {
  notFound: 'Expense claim not found',
  noReceipt: 'No receipt found for this expense claim',
  notEditable: 'Only disputed claims can be edited',
  receiptExists: 'This expense claim already has a receipt',
  receiptClosed: 'A receipt cannot be added to an approved or declined claim',
  receiptTooLarge: 'The receipt must not be larger than 5 MB',
  receiptType: 'The receipt must be an image or a PDF file',
  postcode: 'Postcode not recognised',
  aboveMaximum: 'The amount is above the maximum for this expense type of ',
} as const;

/**
 * This is 5,242,880 bytes; a file of exactly that size is still accepted.
 */
const MAX_RECEIPT_BYTES = 5120 * 1024;
/**
 * Fixed width and no offset, so comparing two such texts as strings also compares them in time.
 * The list range, the sorting and the choice of rate rely on this.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The space is optional and case is ignored: "AB1 2CD" and "ab12cd" both match.
 */
const POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i;
const RECEIPT_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf'];

interface ClaimStore {
  byPerson: Map<number, SeedClaim[]>;
  nextId: number;
}

/**
 * Keyed by the state object, so a reset, which creates a new MockState, starts again from the
 * seeded claims. The weak key lets the old store go together with its state.
 */
const stores = new WeakMap<MockState, ClaimStore>();

function storeOf(state: MockState): ClaimStore {
  let store = stores.get(state);
  if (!store) {
    // Built on first use. One seeded person starts with claims; the others start empty in
    // claimsOf.
    store = { byPerson: new Map([[PERSONS.clara.gvId, seedClaims()]]), nextId: 6001 };
    stores.set(state, store);
  }
  return store;
}

/**
 * Returns the stored array itself, not a copy, because the routes add claims by pushing to it.
 */
function claimsOf(state: MockState, gvId: number): SeedClaim[] {
  const store = storeOf(state);
  if (!store.byPerson.has(gvId)) store.byPerson.set(gvId, []);
  return store.byPerson.get(gvId)!;
}

/** A claim as the service sends it. */
function toRecord(claim: SeedClaim) {
  // An expense ends with the base fields, while a mileage claim adds its journey fields. The
  // receipt shows only as hasDocument, and its content is fetched through the Receipt call.
  const { kind, receipt, ...fields } = claim;
  const base = {
    expenseId: fields.expenseId,
    date: fields.date,
    status: fields.status,
    type: fields.type,
    amount: fields.amount,
    description: fields.description,
    hasDocument: receipt !== null,
    adminComments: fields.adminComments,
  };
  if (kind === 'expense') return base;
  return {
    ...base,
    miles: fields.miles,
    startPostCode: fields.startPostCode,
    endPostCode: fields.endPostCode,
    returnJourney: fields.returnJourney,
    travelledFromHome: fields.travelledFromHome,
    engineSize: fields.engineSize,
    noPassengers: fields.noPassengers,
    passengerMiles: fields.passengerMiles,
    passengerNotes: fields.passengerNotes,
    noLuggage: fields.noLuggage,
    luggageMiles: fields.luggageMiles,
    luggageNotes: fields.luggageNotes,
  };
}

/** The list query: start, end, pageSize, pageNumber, filter pairs, includeFilters last. */
function readListQuery(request: FastifyRequest) {
  // The raw URL is parsed because the order of the keys and repeated filter keys both matter here.
  // Errors are collected and thrown together, so one reply names every problem found.
  const at = request.url.indexOf('?');
  const params = new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1));
  const keys = [...params.keys()];
  const errors: { field: string; message: string }[] = [];
  const fixed = ['start', 'end', 'pageSize', 'pageNumber'];
  if (keys.slice(0, 4).join(',') !== fixed.join(',') || keys.at(-1) !== 'includeFilters') {
    errors.push({
      field: 'query',
      message: 'The query must be start, end, pageSize, pageNumber, filters, includeFilters',
    });
  }
  // Drops the four fixed keys and the last one; what lies between must be filters, and each may
  // occur more than once.
  for (const key of keys.slice(4, -1)) {
    if (key !== 'status' && key !== 'expenseType') {
      errors.push({ field: key, message: `Unexpected query parameter "${key}"` });
    }
  }
  const start = params.get('start') ?? '';
  const end = params.get('end') ?? '';
  if (!LOCAL_DATE_TIME.test(start) || !LOCAL_DATE_TIME.test(end)) {
    errors.push({ field: 'start', message: 'start and end must be local date-times' });
  }
  // A missing parameter is null, which Number turns into 0, so the lower bound of 1 also catches
  // absent values.
  const pageSize = Number(params.get('pageSize'));
  const pageNumber = Number(params.get('pageNumber'));
  if (
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    !Number.isInteger(pageNumber) ||
    pageNumber < 1
  ) {
    errors.push({ field: 'pageNumber', message: 'pageSize and pageNumber must be whole numbers' });
  }
  const includeFilters = params.get('includeFilters');
  if (includeFilters !== 'true' && includeFilters !== 'false') {
    errors.push({ field: 'includeFilters', message: 'includeFilters must be true or false' });
  }
  if (errors.length) throw invalid(errors);
  return {
    start,
    end,
    pageSize,
    pageNumber,
    includeFilters: includeFilters === 'true',
    statuses: params.getAll('status'),
    types: params.getAll('expenseType'),
  };
}

function listClaims(ctx: MockContext, request: FastifyRequest, kind: SeedClaim['kind']) {
  const { person } = requireProfile(ctx.state, request);
  const query = readListQuery(request);
  // Both ends of the range are included. The filter makes a new array first, so the sort to newest
  // first leaves the stored order alone.
  const ofMonth = claimsOf(ctx.state, person.gvId)
    .filter((c) => c.kind === kind && c.date >= query.start && c.date <= query.end)
    .sort((a, b) => b.date.localeCompare(a.date));
  // Values of one filter are alternatives, while the two filters must both match: two statuses and
  // one type give claims of that type in either status. No value means no restriction.
  const filtered = ofMonth.filter(
    (c) =>
      (query.statuses.length === 0 || query.statuses.includes(c.status)) &&
      (query.types.length === 0 || query.types.includes(c.type)),
  );
  const totalItems = filtered.length;
  const totalPages = Math.max(1, Math.ceil(totalItems / query.pageSize));
  const from = (query.pageNumber - 1) * query.pageSize;
  const reply: Record<string, unknown> = {
    results: filtered.slice(from, from + query.pageSize).map(toRecord),
    metadata: { pageNumber: query.pageNumber, pageSize: query.pageSize, totalPages, totalItems },
  };
  // The choices are the fixed statuses and all the types of this kind, not just those found in the
  // month, so they stay the same whatever filter is set.
  if (query.includeFilters) {
    const unique = (values: string[]) => [...new Set(values)].map((v) => ({ id: v, name: v }));
    reply.filters = {
      status: unique(['Pending', 'Approved', 'Disputed', 'Declined']),
      expenseType: unique(
        EXPENSE_TYPES.filter((t) => t.isMileage === (kind === 'mileage')).map((t) => t.name),
      ),
    };
  }
  return reply;
}

/**
 * Looks only among the caller's own claims, so another person's claim gives the same 404 as an
 * unknown one. An id that is not all digits gets that answer too.
 */
function findClaim(ctx: MockContext, request: FastifyRequest, id: string): SeedClaim {
  const { person } = requireProfile(ctx.state, request);
  if (!/^\d+$/.test(id)) throw refuse(404, CLAIM_MESSAGES.notFound);
  const claim = claimsOf(ctx.state, person.gvId).find((c) => c.expenseId === Number(id));
  if (!claim) throw refuse(404, CLAIM_MESSAGES.notFound);
  return claim;
}

/** The text parts in the order the service expects; the file part, when present, comes first. */
function readParts(body: unknown, names: string[], optional: string[] = []) {
  const parts = multipartParts(body);
  const file = parts[0]?.name === 'file' ? parts[0] : undefined;
  const texts = file ? parts.slice(1) : parts;
  // Only the first part may be the file, so this also refuses a second file.
  if (texts.some((p) => p.name === 'file')) {
    throw invalid([{ field: 'file', message: 'The file part must come first' }]);
  }
  const sent = texts.map((p) => p.name);
  // An optional part is expected only when it was sent, but then at its own place in the list.
  // Without luggageMiles the mileage parts must end at returnJourney; with it, one more part must
  // follow.
  const expected = names.filter((n) => !optional.includes(n) || sent.includes(n));
  if (sent.join(',') !== expected.join(',')) {
    throw invalid([
      {
        field: 'body',
        message: `The parts must be ${expected.join(', ')}; got ${sent.join(', ')}`,
      },
    ]);
  }
  const values: Record<string, string> = {};
  for (const part of texts) {
    // A text part that carries a file name was sent as a file, so it is refused.
    if (part.filename !== undefined) {
      throw invalid([{ field: part.name, message: `The part "${part.name}" must be a text` }]);
    }
    values[part.name] = part.value ?? '';
  }
  if (file) checkFile(file);
  return { values, file };
}

function checkFile(file: MultipartPart) {
  if (!file.filename) throw invalid([{ field: 'file', message: 'The file part has no file name' }]);
  if (!file.contentType || !RECEIPT_TYPES.includes(file.contentType.toLowerCase())) {
    throw refuse(400, CLAIM_MESSAGES.receiptType);
  }
  if ((file.content?.length ?? 0) > MAX_RECEIPT_BYTES)
    throw refuse(400, CLAIM_MESSAGES.receiptTooLarge);
}

/**
 * Base64 lets the file content travel in a JSON reply. Missing content becomes an empty text.
 */
const toReceipt = (file: MultipartPart) => ({
  file: (file.content ?? Buffer.alloc(0)).toString('base64'),
  filename: file.filename ?? 'receipt',
});

/**
 * Blank text is refused explicitly because Number would turn it into 0. With whole set, "2.5"
 * fails while "2" and "2.0" pass.
 */
function number(values: Record<string, string>, key: string, whole = false): number {
  const text = values[key];
  const n = Number(text);
  if (
    text === undefined ||
    text.trim() === '' ||
    !Number.isFinite(n) ||
    (whole && !Number.isInteger(n))
  ) {
    throw invalid([
      { field: key, message: `The part "${key}" must be a ${whole ? 'whole ' : ''}number` },
    ]);
  }
  return n;
}

function flag(values: Record<string, string>, key: string): boolean {
  if (values[key] !== 'true' && values[key] !== 'false') {
    throw invalid([{ field: key, message: `The part "${key}" must be true or false` }]);
  }
  return values[key] === 'true';
}

function dateOf(values: Record<string, string>): string {
  if (!LOCAL_DATE_TIME.test(values.date ?? '')) {
    throw invalid([{ field: 'date', message: 'The part "date" must be a local date-time' }]);
  }
  return values.date;
}

/**
 * The client sends an id, but the claim stores the name. Matching isMileage as well stops a
 * mileage type from being used on an expense, and the other way round.
 */
function typeName(values: Record<string, string>, isMileage: boolean): string {
  const id = number(values, 'expenseTypeID', true);
  const type = EXPENSE_TYPES.find((t) => t.expenseTypeID === id && t.isMileage === isMileage);
  if (!type) throw invalid([{ field: 'expenseTypeID', message: 'Unknown expense type' }]);
  return type.name;
}

function requireText(values: Record<string, string>, key: string) {
  if ((values[key] ?? '').trim() === '') {
    throw invalid([{ field: key, message: `The part "${key}" must not be empty` }]);
  }
  return values[key];
}

/**
 * The order of these lists is a rule, as readParts compares the sent names with them in sequence.
 * An edit adds EDIT_PARTS at the end.
 */
const EXPENSE_PARTS = ['date', 'amount', 'expenseTypeID', 'description'];
const MILEAGE_PARTS = [
  'date',
  'expenseTypeID',
  'startPostCode',
  'endPostCode',
  'miles',
  'engineSize',
  'description',
  'noPassengers',
  'passengerNotes',
  'noLuggage',
  'luggageNotes',
  'travelledFromToHome',
  'returnJourney',
  'luggageMiles',
];
const EDIT_PARTS = ['personExpenseId', 'keepReceipt'];

function expenseFields(values: Record<string, string>) {
  const amount = number(values, 'amount');
  if (amount <= 0) throw invalid([{ field: 'amount', message: 'The amount must be above 0' }]);
  const date = dateOf(values);
  const type = typeName(values, false);
  // Picks the latest rate that starts before the claim's date: with rates starting in January and
  // April, a claim in May takes the April one. The filter returns a copy, so sorting does not
  // reorder the shared EXPENSE_TYPES.
  const rate = EXPENSE_TYPES.find((t) => t.name === type)
    ?.expenseTypeRates.filter((r) => r.startDate < date)
    .sort((a, b) => b.startDate.localeCompare(a.startDate))[0];
  // An amount equal to the rate is allowed. When no rate had started by the claim's date, there is
  // no upper limit.
  if (rate && amount > rate.rate) {
    throw refuse(400, `${CLAIM_MESSAGES.aboveMaximum}£${rate.rate.toFixed(2)}`);
  }
  return { date, amount, type, description: requireText(values, 'description') };
}

/**
 * The amount is worked out here, not sent by the client: 12.5 miles times 45 is 562.5, rounded to
 * 563, which gives 5.63. A missing luggageMiles counts as 0.
 */
function mileageFields(values: Record<string, string>) {
  const miles = number(values, 'miles');
  return {
    date: dateOf(values),
    type: typeName(values, true),
    startPostCode: requireText(values, 'startPostCode'),
    endPostCode: requireText(values, 'endPostCode'),
    miles,
    engineSize: number(values, 'engineSize', true),
    description: requireText(values, 'description'),
    noPassengers: number(values, 'noPassengers', true),
    passengerNotes: values.passengerNotes,
    noLuggage: number(values, 'noLuggage', true),
    luggageNotes: values.luggageNotes,
    travelledFromHome: flag(values, 'travelledFromToHome'),
    returnJourney: flag(values, 'returnJourney'),
    luggageMiles: values.luggageMiles === undefined ? 0 : number(values, 'luggageMiles', true),
    amount: Math.round(miles * 45) / 100,
  };
}

/** Applies an edit: only a disputed claim of the right kind; the receipt kept, replaced or removed. */
function applyEdit(
  ctx: MockContext,
  request: FastifyRequest,
  kind: SeedClaim['kind'],
  values: Record<string, string>,
  file: MultipartPart | undefined,
  fields: Partial<SeedClaim>,
) {
  // Going through number and back to text normalises the id, so "007" finds claim 7.
  const id = String(number(values, 'personExpenseId', true));
  const claim = findClaim(ctx, request, id);
  if (claim.kind !== kind) throw refuse(404, CLAIM_MESSAGES.notFound);
  if (claim.status !== 'Disputed') throw refuse(400, CLAIM_MESSAGES.notEditable);
  // There are three outcomes: keep leaves the receipt alone, a file without keep replaces it, and
  // neither removes it. Keeping while sending a file is contradictory, and keeping needs a receipt
  // to exist.
  const keep = flag(values, 'keepReceipt');
  if (keep && file) {
    throw invalid([{ field: 'file', message: 'A kept receipt comes without a file part' }]);
  }
  if (keep && !claim.receipt) throw refuse(400, CLAIM_MESSAGES.noReceipt);
  // This is the first write, after every check, so a refused edit leaves the claim as it was.
  // Fields outside the edit, such as expenseId and adminComments, remain, and the claim goes back
  // to Pending.
  Object.assign(claim, fields, { status: 'Pending' });
  if (!keep) claim.receipt = file ? toReceipt(file) : null;
  return {};
}

export function personExpenseRoutes(app: FastifyInstance, ctx: MockContext) {
  registerMultipartParser(app);

  // Test control: an administrator's decision on a claim ({expenseId, status, comment?}).
  app.post('/__control/claim-status', async (request) => {
    const { expenseId, status, comment } = (request.body ?? {}) as {
      expenseId?: number;
      status?: SeedClaim['status'];
      comment?: string;
    };
    // This call has no session, so the claim is searched across everyone in the store. That works
    // because all new claims take their ids from one counter.
    const claim = [...storeOf(ctx.state).byPerson.values()]
      .flat()
      .find((c) => c.expenseId === expenseId);
    if (!claim || !status) throw refuse(404, CLAIM_MESSAGES.notFound);
    claim.status = status;
    if (comment) claim.adminComments.push({ comment, commentDate: claim.date });
    return { ok: true };
  });

  /** Test control: the claims of a person as stored, newest last. */
  app.get<{ Params: { gvId: string } }>('/__control/claims/:gvId', async (request) => ({
    claims: claimsOf(ctx.state, Number(request.params.gvId)).map(toRecord),
  }));

  app.get('/api/PersonExpense/Expense', async (request) => listClaims(ctx, request, 'expense'));
  app.get('/api/PersonExpense/Mileage', async (request) => listClaims(ctx, request, 'mileage'));

  app.get<{ Params: { id: string } }>('/api/PersonExpense/Mileage/:id', async (request) =>
    toRecord(findClaim(ctx, request, request.params.id)),
  );

  app.get<{ Params: { id: string } }>('/api/PersonExpense/Receipt/:id', async (request) => {
    const claim = findClaim(ctx, request, request.params.id);
    if (!claim.receipt) throw refuse(404, CLAIM_MESSAGES.noReceipt);
    return { ...claim.receipt };
  });

  app.get('/api/ExpenseType', async (request) => {
    requireProfile(ctx.state, request);
    const { isMileage } = readQuery(request, { isMileage: 'text' });
    if (isMileage !== 'true' && isMileage !== 'false') {
      throw invalid([{ field: 'isMileage', message: 'isMileage must be true or false' }]);
    }
    // Copies just three properties, which keeps isMileage out of the reply.
    return EXPENSE_TYPES.filter((t) => t.isMileage === (isMileage === 'true')).map(
      ({ expenseTypeID, name, expenseTypeRates }) => ({ expenseTypeID, name, expenseTypeRates }),
    );
  });

  app.post('/api/PersonExpense/Mileage/Calculate', async (request) => {
    requireProfile(ctx.state, request);
    const body = readBody<{
      startPostCode: string;
      endPostCode: string;
      travelledFromToHome: boolean;
      returnJourney: boolean;
    }>(request, {
      startPostCode: 'string',
      endPostCode: 'string',
      travelledFromToHome: 'boolean',
      returnJourney: 'boolean',
    });
    // Trimmed only for the check; calculateMiles removes all whitespace itself.
    if (!POSTCODE.test(body.startPostCode.trim()) || !POSTCODE.test(body.endPostCode.trim())) {
      throw refuse(400, CLAIM_MESSAGES.postcode);
    }
    return { totalMiles: calculateMiles(body) };
  });

  // Larger than the receipt limit and than Fastify's default body limit. A file a little over 5 MB
  // can therefore reach checkFile and get the receipt message, not a general refusal of the body.
  const receiptRoute = { bodyLimit: 8 * 1024 * 1024 };

  app.post('/api/PersonExpense/Expense', receiptRoute, async (request) => {
    const { person } = requireProfile(ctx.state, request);
    const { values, file } = readParts(request.body, EXPENSE_PARTS);
    const store = storeOf(ctx.state);
    // nextId holds the last number given out and is raised before use, so the first new claim gets
    // 6002. The id is taken before expenseFields checks the values; a refused claim is not stored
    // but leaves a gap in the numbers.
    claimsOf(ctx.state, person.gvId).push({
      expenseId: (store.nextId += 1),
      kind: 'expense',
      status: 'Pending',
      adminComments: [],
      receipt: file ? toReceipt(file) : null,
      ...expenseFields(values),
    });
    return {};
  });

  app.put('/api/PersonExpense/Expense', receiptRoute, async (request) => {
    const { values, file } = readParts(request.body, [...EXPENSE_PARTS, ...EDIT_PARTS]);
    // expenseFields runs before applyEdit is entered, so a bad amount, date or type is reported
    // before the claim is looked up.
    return applyEdit(ctx, request, 'expense', values, file, expenseFields(values));
  });

  app.post('/api/PersonExpense/Mileage', receiptRoute, async (request) => {
    const { person } = requireProfile(ctx.state, request);
    const { values, file } = readParts(request.body, MILEAGE_PARTS, ['luggageMiles']);
    const store = storeOf(ctx.state);
    // passengerMiles is not among the parts, so it starts at 0. A later edit does not touch it,
    // because mileageFields does not return it.
    claimsOf(ctx.state, person.gvId).push({
      expenseId: (store.nextId += 1),
      kind: 'mileage',
      status: 'Pending',
      adminComments: [],
      receipt: file ? toReceipt(file) : null,
      passengerMiles: 0,
      ...mileageFields(values),
    });
    return {};
  });

  app.put('/api/PersonExpense/Mileage', receiptRoute, async (request) => {
    const { values, file } = readParts(
      request.body,
      [...MILEAGE_PARTS, ...EDIT_PARTS],
      ['luggageMiles'],
    );
    return applyEdit(ctx, request, 'mileage', values, file, mileageFields(values));
  });

  app.post('/api/PersonExpense/Receipt', receiptRoute, async (request) => {
    const { values, file } = readParts(request.body, ['personExpenseId']);
    if (!file) throw invalid([{ field: 'file', message: 'The part "file" is required' }]);
    const claim = findClaim(ctx, request, String(number(values, 'personExpenseId', true)));
    // This call only adds a first receipt; replacing one goes through an edit. Pending and
    // Disputed claims can take it, and their status does not change.
    if (claim.receipt) throw refuse(400, CLAIM_MESSAGES.receiptExists);
    if (claim.status === 'Approved' || claim.status === 'Declined') {
      throw refuse(400, CLAIM_MESSAGES.receiptClosed);
    }
    claim.receipt = toReceipt(file);
    return {};
  });
}

/**
 * A stand-in for the service's route planner: a distance made from the two postcodes, doubled for
 * a return journey, less a fixed home-to-base allowance when the journey starts or ends at home.
 */
export function calculateMiles(body: {
  startPostCode: string;
  endPostCode: string;
  travelledFromToHome: boolean;
  returnJourney: boolean;
}): number {
  // Upper case and no whitespace, so "ab1 2cd" and "AB12CD" give the same distance.
  const key = `${body.startPostCode}|${body.endPostCode}`.toUpperCase().replace(/\s+/g, '');
  let hash = 0;
  // Taking the remainder at every step keeps the hash below 1000, so the arithmetic stays exact
  // and the same postcodes give the same miles on each call.
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) % 1000;
  // The base lies between 5 and 34.9 miles. A hash of 457 leaves 157, so 5 + 15.7 = 20.7; a return
  // journey makes 41.4, and the home allowance brings it to 38.4. Doubling comes first, so the
  // allowance is taken off once per claim and not once per direction.
  let miles = 5 + (hash % 300) / 10;
  if (body.returnJourney) miles *= 2;
  if (body.travelledFromToHome) miles = Math.max(0, miles - 3);
  // Rounds to one decimal, which also removes floating-point remainders from the steps above.
  return Math.round(miles * 10) / 10;
}
