import { httpRequest } from '@/core/http/httpRequest';
import type { ApiResponse } from '@/core/http/types';

import type {
  ApiTimesheetDateRange,
  TimesheetAdjustmentsReply,
  TimesheetPendingOvertimeReply,
  TimesheetShiftsReply,
} from './types';

export interface PeriodQuery {
  start: string;
  end: string;
}

// The period texts are the server's own (they may hold "+" or ":"): encoded so that an offset
// such as "+01:00" reaches the server as sent and not as a blank.
const periodQuery = ({ start, end }: PeriodQuery) =>
  `?start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`;

export function getDateRanges(): Promise<ApiResponse<ApiTimesheetDateRange[]>> {
  return httpRequest.get('Timesheet/DateRanges');
}

export function getShifts(period: PeriodQuery): Promise<ApiResponse<TimesheetShiftsReply>> {
  return httpRequest.get(`Timesheet/Shifts${periodQuery(period)}`);
}

export function getAdjustments(
  period: PeriodQuery,
): Promise<ApiResponse<TimesheetAdjustmentsReply>> {
  return httpRequest.get(`Timesheet/Adjustments${periodQuery(period)}`);
}

export function getPendingOvertime(
  period: PeriodQuery,
): Promise<ApiResponse<TimesheetPendingOvertimeReply>> {
  return httpRequest.get(`Timesheet/PendingOvertime${periodQuery(period)}`);
}

/** The timesheet calls; each resolves to an ApiResponse and never throws. */
export const TimesheetsApi = { getDateRanges, getShifts, getAdjustments, getPendingOvertime };
