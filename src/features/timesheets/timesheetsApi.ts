/*
 * Fetches the periods and, for a given period, its shifts, adjustments or pending overtime. Each
 * call pairs a GET request with a description of the expected reply and passes both to
 * `withShape`. The descriptions are built once when the module loads and reused by every call. The
 * period's texts travel in the query string, encoded by one shared helper.
 */
import { httpRequest } from '@/core/http/httpRequest';
import {
  anything,
  either,
  id,
  listOf,
  number,
  optional,
  recordOf,
  text,
  withShape,
} from '@/core/http/replyShape';
import type { ApiResponse } from '@/core/http/types';

import type {
  ApiTimesheetDateRange,
  TimesheetAdjustmentsReply,
  TimesheetPendingOvertimeReply,
  TimesheetShiftsReply,
} from './types';

/**
 * Both ends are plain texts in the server's own form, not Dates, so nothing is lost by parsing and
 * writing them again. A start of 2026-03-01T00:00:00+00:00 is sent as
 * 2026-03-01T00%3A00%3A00%2B00%3A00.
 */
export interface PeriodQuery {
  start: string;
  end: string;
}

// The period texts are the server's own (they may hold "+" or ":"): encoded so that an offset
// such as "+01:00" reaches the server as sent and not as a blank.
const periodQuery = ({ start, end }: PeriodQuery) =>
  `?start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`;

const optionalText = optional(text);
const optionalNumber = optional(number);

// The period texts are sent back unchanged, so they must be texts.
const DATE_RANGES = listOf(recordOf({ startDate: text, endDate: text }));

/**
 * `rslId` is not optional, as the list uses it as its key. The dates accept anything because the
 * formatters take unknown input. Paid hours may be a number or a text, and the overlay writes
 * either with `String`. The count is optional, and the section builder reads a missing one as 0.
 */
const SHIFTS = recordOf({
  shifts: listOf(
    recordOf({
      rslId: id,
      sessionStartTime: anything,
      sessionEndTime: anything,
      rotaGroup: optionalText,
      team: optionalText,
      role: optionalText,
      dutyStation: optionalText,
      zone: optionalText,
      clockInDateTime: anything,
      clockOutDateTime: anything,
      break: optionalNumber,
      paidHours: optional(either(number, text)),
      value: optionalNumber,
      sessionFee: optionalNumber,
      flag: optionalText,
      verifiedStatus: optionalText,
    }),
  ),
  totalCount: optionalNumber,
  totalValue: optionalNumber,
});

/**
 * Duration and unit are required, unlike most of the other fields, because the duration text is
 * built from both and lower-cases the unit. The count is called `totalItems` here, not
 * `totalCount` as for shifts.
 */
const ADJUSTMENTS = recordOf({
  adjustments: listOf(
    recordOf({
      id,
      startDate: anything,
      endDate: anything,
      adjustmentReason: optionalText,
      duration: number,
      unit: text,
      value: optionalNumber,
      approvedDate: anything,
    }),
  ),
  totalItems: optionalNumber,
  totalValue: optionalNumber,
});

/**
 * A bare list with no record around it, so this reply brings neither a count nor a total.
 */
const PENDING_OVERTIME = listOf(
  recordOf({
    id,
    startDate: anything,
    endDate: anything,
    postName: optionalText,
    reason: optionalText,
    notes: optionalText,
  }),
);

/**
 * The only call without a period: its reply supplies the periods that the other three are asked
 * for.
 */
export function getDateRanges(): Promise<ApiResponse<ApiTimesheetDateRange[]>> {
  return withShape(httpRequest.get('Timesheet/DateRanges'), DATE_RANGES);
}

export function getShifts(period: PeriodQuery): Promise<ApiResponse<TimesheetShiftsReply>> {
  return withShape(httpRequest.get(`Timesheet/Shifts${periodQuery(period)}`), SHIFTS);
}

export function getAdjustments(
  period: PeriodQuery,
): Promise<ApiResponse<TimesheetAdjustmentsReply>> {
  return withShape(httpRequest.get(`Timesheet/Adjustments${periodQuery(period)}`), ADJUSTMENTS);
}

export function getPendingOvertime(
  period: PeriodQuery,
): Promise<ApiResponse<TimesheetPendingOvertimeReply>> {
  // The reply type and the shape describe the same data separately, so a change to the fields has
  // to be made in both.
  return withShape(
    httpRequest.get(`Timesheet/PendingOvertime${periodQuery(period)}`),
    PENDING_OVERTIME,
  );
}

/** The timesheet calls; each resolves to an ApiResponse and never throws. */
export const TimesheetsApi = { getDateRanges, getShifts, getAdjustments, getPendingOvertime };
