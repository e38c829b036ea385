// The leave records as the mobile API sends and takes them. Dates are ISO date-time texts.

/** The tabs of the leave screen. */
export const LeaveTabs = {
  NEW: 0,
  BOOKED: 1,
} as const;
export type LeaveTabs = (typeof LeaveTabs)[keyof typeof LeaveTabs];

/** Leave statuses exactly as the server writes them. */
export const LeaveRecordStatus = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  PROVISIONALLY_APPROVED: 'Provisionally Approved',
  DECLINED: 'Declined',
  CANCELLED: 'Cancelled',
  CANCELLATION_PENDING: 'Cancellation Pending',
} as const;
export type LeaveRecordStatus = (typeof LeaveRecordStatus)[keyof typeof LeaveRecordStatus];

export interface LeaveYear {
  id: number;
  leaveYearStartDate: string;
  leaveYearEndDate: string;
}

/** One entitlement of one leave type in one post. */
export interface LeaveAllowance {
  allowanceID: number;
  personPostId: number;
  postName: string;
  reasonId: number;
  reasonText: string;
  leavePeriodType: string;
  allowance: number;
  remaining: number;
  noAllowance: boolean;
  isActive: boolean;
}

/** An allowance as the request form offers it. */
export interface LeaveAllowanceFormFieldOption {
  allowanceId: number;
  postId: number;
  postName: string;
  allowanceName: string;
  reasonId: number;
  leavePeriodType: string;
  remaining: number;
}

export interface LeaveRecord {
  id: number;
  personLeaveID: number;
  fromDate: string;
  toDate: string;
  reasonText: string;
  status: LeaveRecordStatus | string;
  duration?: number | null;
  periodType: string;
  postName: string;
  leaveReasonComment?: string | null;
  adminComments?: string | null;
  canCancel: boolean;
}

export interface LeaveCancellationReason {
  id: number;
  reason: string;
}

/** The body of a new leave request. */
export interface LeaveRequest {
  personPostId?: number;
  leaveReasonId: number;
  leaveAllowanceId: number;
  startDateTime: string;
  endDateTime: string;
  duration: number;
  notes: string;
  personLeaveYearId: number;
}

export interface LeaveYearsResponse {
  leaveYears: LeaveYear[];
}

export interface LeaveYearResponse {
  leaveAllowances?: LeaveAllowance[] | null;
  leaveRecords?: LeaveRecord[] | null;
}
