/*
 * Serves the leave calls of the mock API from in-memory state. Each route goes through leaveOf
 * first, which finds the person, refuses those without a visible Leave page and hands back the one
 * stored object that later calls also change. A new request passes checkRequest, which picks its
 * year and allowance, and then addRecord, which files it as Pending. Cancelling splits on status:
 * an Approved record needs a reason and becomes Cancellation Pending, while others that may be
 * cancelled go straight to Cancelled.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { invalid, refuse } from '../errors';
import { MESSAGES } from '../messages';
import {
  addDays,
  LEAVE_CANCELLATION_REASONS,
  localDateTime,
  type LeaveYearData,
  type PersonLeave,
} from '../seed/leave';
import { requireProfile } from '../session';
import type { MockState, PersonRecord } from '../state';
import { expectNoBody, readBody, readQuery } from '../validate';

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

interface LeaveRequestBody {
  personPostId?: number;
  leaveReasonId: number;
  leaveAllowanceId: number;
  startDateTime: string;
  endDateTime: string;
  duration: number;
  notes: string;
  personLeaveYearId: number;
}

/**
 * Gives undefined when the Leave page or the setting is missing, so callers compare with true or
 * supply a default.
 */
const leaveSetting = (person: PersonRecord, name: string) =>
  person.access.pages.find((p) => p.name === 'Leave')?.settings.find((s) => s.name === name)?.value;

/** The selected person's leave, refused when the employer has switched leave off for them. */
function leaveOf(state: MockState, request: FastifyRequest) {
  const { person } = requireProfile(state, request);
  const page = person.access.pages.find((p) => p.name === 'Leave');
  if (!page?.visible) throw refuse(403, MESSAGES.leaveNotAllowed);
  const leave = state.leave.get(person.gvId) ?? { years: [] };
  // Storing the entry matters on a person's first call: without it, a newly made empty object
  // would be lost after the request.
  state.leave.set(person.gvId, leave);
  return { person, leave };
}

/**
 * Searches every year, because the cancel calls send no year id. It throws when nothing matches,
 * so callers always get a record.
 */
const findRecord = (leave: PersonLeave, personLeaveId: number) => {
  for (const data of leave.years) {
    const record = data.records.find((r) => r.personLeaveID === personLeaveId);
    if (record) return record;
  }
  throw refuse(404, MESSAGES.leaveNotFound);
};

const startOfLocalDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
/**
 * Date reads a date-time text without a zone as local time, which matches the local midnight made
 * by startOfLocalDay.
 */
const parseLocal = (text: string) => new Date(text);

/** Checks a new request against the service's rules and returns the year it falls in. */
function checkRequest(person: PersonRecord, leave: PersonLeave, body: LeaveRequestBody) {
  for (const field of ['startDateTime', 'endDateTime'] as const) {
    if (!LOCAL_DATE_TIME.test(body[field])) {
      throw invalid([{ field, message: `${field} must be a local date-time yyyy-MM-ddTHH:mm:ss` }]);
    }
  }
  const data = leave.years.find((y) => y.year.id === body.personLeaveYearId);
  if (!data) throw refuse(404, MESSAGES.leaveYearNotFound);
  const showPostName = leaveSetting(person, 'ShowPostName') === true;
  // With ShowPostName off the post may be left out, and the filter below then accepts allowances
  // of any post.
  if (showPostName && body.personPostId === undefined) {
    throw invalid([
      { field: 'personPostId', message: 'The body field "personPostId" is required' },
    ]);
  }
  const allowances = data.allowances.filter(
    (a) =>
      a.reasonId === body.leaveReasonId &&
      (body.personPostId === undefined || a.personPostId === body.personPostId),
  );
  if (allowances.length === 0) throw refuse(400, MESSAGES.leaveTypeNotAvailable);
  // An id of 0 may go unmatched, and the first allowance left by the filter is used instead. Any
  // other id must be among those allowances.
  const allowance = allowances.find((a) => a.allowanceID === body.leaveAllowanceId);
  if (body.leaveAllowanceId !== 0 && !allowance) {
    throw invalid([
      { field: 'leaveAllowanceId', message: 'The allowance does not match the leave type' },
    ]);
  }
  const start = parseLocal(body.startDateTime);
  const end = parseLocal(body.endDateTime);
  if (end < start) throw refuse(400, MESSAGES.leaveEndsBeforeStart);
  const yearStart = parseLocal(data.year.leaveYearStartDate);
  // The limit is exclusive. If the year ends on 31 March at midnight, yearEnd is 1 April, so leave
  // ending 31 March 17:00 passes and leave ending 1 April 00:00 is refused.
  const yearEnd = addDays(parseLocal(data.year.leaveYearEndDate), 1);
  if (start < yearStart || end >= yearEnd) throw refuse(400, MESSAGES.leaveOutsideYear);
  const notice = Number(leaveSetting(person, 'RequestLeaveBeforeXDays') ?? 0);
  // The employer's rule: a year that has not begun may be asked from its first day, whatever the
  // notice, unless the notice runs past the year's end.
  const today = startOfLocalDay(new Date());
  const byNotice = addDays(today, notice);
  const outsideYear = today < yearStart || today >= yearEnd;
  // With 14 days' notice on 10 March, byNotice is 24 March. Leave in the current year can start
  // from then, while a year beginning 1 April opens on 1 April. For a finished year byNotice is
  // not before yearEnd, so it stays the limit and every start in that year is too early.
  const earliest = outsideYear && byNotice < yearEnd ? yearStart : byNotice;
  if (start < earliest) {
    throw refuse(400, MESSAGES.leaveNoticeTooShort(notice));
  }
  // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
  if (leaveSetting(person, 'ShowLeaveDuration') === true && !(body.duration > 0)) {
    throw invalid([{ field: 'duration', message: 'The duration must be greater than 0' }]);
  }
  const chosen = allowance ?? allowances[0];
  const allowNone = leaveSetting(person, 'AllowNewLeaveWithNoRemainingAllowance') === true;
  // An inactive allowance is refused whatever the settings. A used-up one still passes if it is
  // marked noAllowance or the employer's setting permits it.
  if (!chosen.isActive || (!allowNone && !chosen.noAllowance && chosen.remaining <= 0)) {
    throw refuse(400, MESSAGES.leaveAllowanceUsedUp);
  }
  return { data, allowance: chosen };
}

/**
 * Lives at module level, so all contexts in the process share the sequence. The first record gets
 * id 50001 and personLeaveID 150001; the cancel calls look up the latter.
 */
let nextRecordId = 50_000;

function addRecord(
  data: LeaveYearData,
  body: LeaveRequestBody,
  allowance: LeaveYearData['allowances'][number],
) {
  nextRecordId += 1;
  data.records.push({
    id: nextRecordId,
    personLeaveID: nextRecordId + 100_000,
    fromDate: body.startDateTime,
    toDate: body.endDateTime,
    reasonText: allowance.reasonText,
    status: 'Pending',
    duration: body.duration,
    periodType: allowance.leavePeriodType,
    postName: allowance.postName,
    leaveReasonComment: body.notes,
    adminComments: '',
    canCancel: true,
  });
  // Text order equals time order here because checkRequest insists on zero-padded, fixed-width
  // date-times.
  data.records.sort((a, b) => a.fromDate.localeCompare(b.fromDate));
}

/** Leave years, allowances, records, requests and cancellations of the selected person. */
export function personLeaveRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/api/Person/LeaveYears', async (request) => {
    const { leave } = leaveOf(ctx.state, request);
    return { leaveYears: leave.years.map((y) => structuredClone(y.year)) };
  });

  app.get<{ Params: { id: string } }>('/api/Person/LeaveYears/:id', async (request) => {
    const { leave } = leaveOf(ctx.state, request);
    // Number would also take texts such as "1e3" or "-1", so only plain digits are let through
    // before the lookup.
    if (!/^\d+$/.test(request.params.id)) {
      throw invalid([{ field: 'id', message: 'The leave year id must be a whole number' }]);
    }
    const data = leave.years.find((y) => y.year.id === Number(request.params.id));
    if (!data) throw refuse(404, MESSAGES.leaveYearNotFound);
    return {
      leaveAllowances: structuredClone(data.allowances),
      leaveRecords: structuredClone(data.records),
    };
  });

  app.post('/api/Person/PersonLeave', async (request, reply) => {
    const { person, leave } = leaveOf(ctx.state, request);
    const body = readBody<LeaveRequestBody>(request, {
      personPostId: 'integer?',
      leaveReasonId: 'integer',
      leaveAllowanceId: 'integer',
      startDateTime: 'string',
      endDateTime: 'string',
      duration: 'number',
      notes: 'string',
      personLeaveYearId: 'integer',
    });
    // Throws before anything is stored, so a refused request leaves the records as they were.
    const { data, allowance } = checkRequest(person, leave, body);
    addRecord(data, body, allowance);
    return reply.code(200).send();
  });

  app.get('/api/Person/LeaveCancellationReasons', async (request) => {
    leaveOf(ctx.state, request);
    readQuery(request, {});
    return LEAVE_CANCELLATION_REASONS;
  });

  app.post('/api/Person/CancelLeave', async (request, reply) => {
    const { leave } = leaveOf(ctx.state, request);
    expectNoBody(request);
    const { personLeaveId } = readQuery(request, { personLeaveId: 'integer' });
    const record = findRecord(leave, Number(personLeaveId));
    // Tested before the status, so an Approved record that can't be cancelled gets this message
    // and not the one asking for a reason.
    if (!record.canCancel) throw refuse(400, MESSAGES.leaveCannotBeCancelled);
    if (record.status === 'Approved') throw refuse(400, MESSAGES.approvedLeaveNeedsReason);
    record.status = 'Cancelled';
    record.canCancel = false;
    // Stringified so the body is a quoted JSON string, as its content type promises.
    return reply.type('application/json').send(JSON.stringify(MESSAGES.leaveCancelled));
  });

  app.post('/api/Person/CancelApprovedLeave', async (request, reply) => {
    const { leave } = leaveOf(ctx.state, request);
    expectNoBody(request);
    const query = readQuery(
      request,
      { adjustmentId: 'integer', cancellationReasonId: 'integer' },
      true,
    );
    // The adjustmentId is matched against personLeaveID, just as in CancelLeave.
    const record = findRecord(leave, Number(query.adjustmentId));
    if (!LEAVE_CANCELLATION_REASONS.some((r) => r.id === Number(query.cancellationReasonId))) {
      throw invalid([{ field: 'cancellationReasonId', message: 'Unknown cancellation reason' }]);
    }
    if (!record.canCancel || record.status !== 'Approved') {
      throw refuse(400, MESSAGES.leaveCannotBeCancelled);
    }
    // Compared as text, and a start equal to the current value already counts as started.
    if (record.fromDate <= localDateTime(new Date(), new Date().getHours())) {
      throw refuse(400, MESSAGES.leaveAlreadyStarted);
    }
    record.status = 'Cancellation Pending';
    // Clearing the flag makes a second cancel call fail on either route.
    record.canCancel = false;
    return reply.type('application/json').send(JSON.stringify(MESSAGES.leaveCancellationRequested));
  });
}
