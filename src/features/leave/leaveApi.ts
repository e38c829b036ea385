import { httpRequest } from '@/core/http/httpRequest';
import type { ApiResponse } from '@/core/http/types';

import type {
  LeaveCancellationReason,
  LeaveRequest,
  LeaveYearResponse,
  LeaveYearsResponse,
} from './leaveTypes';

const encode = (value: number | string) => encodeURIComponent(String(value));

// The leave calls of the selected profile. Each resolves to an ApiResponse and never throws.
export const LeaveApi = {
  getAllLeaveYears(): Promise<ApiResponse<LeaveYearsResponse>> {
    return httpRequest.get('/Person/LeaveYears');
  },

  getLeaveYear(id: number): Promise<ApiResponse<LeaveYearResponse>> {
    return httpRequest.get(`/Person/LeaveYears/${encode(id)}`);
  },

  createLeaveRequest(request: LeaveRequest): Promise<ApiResponse<unknown>> {
    return httpRequest.post('/Person/PersonLeave', { ...request });
  },

  cancelPendingLeaveRequest(personLeaveId: number): Promise<ApiResponse<unknown>> {
    return httpRequest.post(`/Person/CancelLeave?personLeaveId=${encode(personLeaveId)}`);
  },

  getCancellationReasons(): Promise<ApiResponse<LeaveCancellationReason[]>> {
    return httpRequest.get('/Person/LeaveCancellationReasons');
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
