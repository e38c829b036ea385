/*
 * Makes the server calls for leave: reading years, one year's details and cancellation reasons,
 * and sending requests and cancellations. The reads go through withShape with a description of the
 * expected reply, so the shapes declared first have to stay in step with the response types. The
 * calls that change something pass their reply on unchecked, typed as unknown.
 */
import { httpRequest } from '@/core/http/httpRequest';
import {
  anything,
  boolean,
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
  LeaveCancellationReason,
  LeaveRequest,
  LeaveYearResponse,
  LeaveYearsResponse,
} from './leaveTypes';

/**
 * Makes an id fit for a path or query: characters with a meaning in a URL are escaped, while a
 * plain 42 stays "42".
 */
const encode = (value: number | string) => encodeURIComponent(String(value));

const optionalText = optional(text);
const optionalNumber = optional(number);

// The years' dates go through the date reader: a year with unreadable dates is still listed.
const LEAVE_YEARS = recordOf({
  leaveYears: listOf(recordOf({ id, leaveYearStartDate: anything, leaveYearEndDate: anything })),
});

/**
 * Both lists may be missing, but a listed allowance needs its allowanceID and a listed record its
 * id, the fields the lists use as keys. The dates accept anything, so one unreadable date does not
 * make the whole year's reply malformed.
 */
const LEAVE_YEAR = recordOf({
  leaveAllowances: optional(
    listOf(
      recordOf({
        allowanceID: id,
        personPostId: optional(id),
        postName: optionalText,
        reasonId: optional(id),
        reasonText: optionalText,
        leavePeriodType: optionalText,
        allowance: optionalNumber,
        remaining: optionalNumber,
        noAllowance: optional(boolean),
        isActive: optional(boolean),
      }),
    ),
  ),
  leaveRecords: optional(
    listOf(
      recordOf({
        id,
        personLeaveID: optional(id),
        fromDate: anything,
        toDate: anything,
        reasonText: optionalText,
        status: optionalText,
        duration: optionalNumber,
        periodType: optionalText,
        postName: optionalText,
        leaveReasonComment: optionalText,
        adminComments: optionalText,
        canCancel: optional(boolean),
      }),
    ),
  ),
});

/**
 * The reply is a bare list, not a record with a list inside as for the years. A reason may lack
 * its text but not its id.
 */
const CANCELLATION_REASONS = listOf(recordOf({ id, reason: optionalText }));

// The leave calls of the selected profile. Each resolves to an ApiResponse and never throws.
export const LeaveApi = {
  getAllLeaveYears(): Promise<ApiResponse<LeaveYearsResponse>> {
    return withShape(httpRequest.get('/Person/LeaveYears'), LEAVE_YEARS);
  },

  getLeaveYear(id: number): Promise<ApiResponse<LeaveYearResponse>> {
    return withShape(httpRequest.get(`/Person/LeaveYears/${encode(id)}`), LEAVE_YEAR);
  },

  // The spread hands over a shallow copy as the body, so the caller's request object itself is not
  // passed on.
  createLeaveRequest(request: LeaveRequest): Promise<ApiResponse<unknown>> {
    return httpRequest.post('/Person/PersonLeave', { ...request });
  },

  cancelPendingLeaveRequest(personLeaveId: number): Promise<ApiResponse<unknown>> {
    // The id travels in the query string and the post has no body. This call takes the
    // personLeaveId, which is a different field from the record's own id.
    return httpRequest.post(`/Person/CancelLeave?personLeaveId=${encode(personLeaveId)}`);
  },

  getCancellationReasons(): Promise<ApiResponse<LeaveCancellationReason[]>> {
    return withShape(httpRequest.get('/Person/LeaveCancellationReasons'), CANCELLATION_REASONS);
  },

  // The server names the leave's id "adjustmentId" in this call.
  cancelApprovedLeaveRequest(
    adjustmentId: number,
    cancellationReasonId: number,
  ): Promise<ApiResponse<unknown>> {
    return httpRequest.post(
      `/Person/CancelApprovedLeave?adjustmentId=${encode(adjustmentId)}` +
        `&cancellationReasonId=${encode(cancellationReasonId)}`,
    );
  },
};
