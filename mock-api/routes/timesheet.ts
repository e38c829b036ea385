/*
 * Answers read-only timesheet queries for the person selected in the session. A client first reads
 * the date ranges, then sends one start and end pair back, which a shared lookup turns into a
 * period record for the other routes. Value totals come stored in that record, while item counts
 * are array lengths.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { refuse } from '../errors';
import { MESSAGES } from '../messages';
import type { TimesheetPeriodRecord } from '../seed/timesheets';
import { requireProfile } from '../session';
import { readQuery } from '../validate';

/** The period named by the query; the texts must come back exactly as DateRanges sent them. */
function periodOf(ctx: MockContext, request: FastifyRequest): TimesheetPeriodRecord {
  const { person } = requireProfile(ctx.state, request);
  const { start, end } = readQuery(request, { start: 'text', end: 'text' }, true);
  // The match is plain string equality, so the same moment written in another format is not found.
  // A person with no entry in the map gets an empty list here and therefore the 400 below.
  const period = (ctx.state.timesheetPeriods.get(person.gvId) ?? []).find(
    (p) => p.startDate === start && p.endDate === end,
  );
  if (!period) throw refuse(400, MESSAGES.unknownDateRange(start, end));
  return period;
}

/** Pay periods of the selected person and, per period, worked shifts, adjustments and overtime. */
export function timesheetRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/api/Timesheet/DateRanges', async (request) => {
    const { person } = requireProfile(ctx.state, request);
    // A person without pay periods gets an empty array, not an error.
    return (ctx.state.timesheetPeriods.get(person.gvId) ?? []).map((p) => ({
      startDate: p.startDate,
      endDate: p.endDate,
    }));
  });

  app.get('/api/Timesheet/Shifts', async (request) => {
    const period = periodOf(ctx, request);
    return {
      shifts: period.shifts,
      totalCount: period.shifts.length,
      totalValue: period.totalShiftValue,
    };
  });

  app.get('/api/Timesheet/Adjustments', async (request) => {
    const period = periodOf(ctx, request);
    return {
      adjustments: period.adjustments,
      totalItems: period.adjustments.length,
      totalValue: period.totalAdjustmentValue,
    };
  });

  app.get('/api/Timesheet/PendingOvertime', async (request) => {
    return periodOf(ctx, request).pendingOvertime;
  });
}
