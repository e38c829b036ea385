import type { PendingOvertimeClaim } from '@/features/overtime/types';

/** One pay period; `id` is its position in the latest list, counted from 1. */
export interface TimesheetDateRange {
  id: number;
  /** The server's period texts, sent back unchanged (URL-encoded) with the tab calls. */
  start: string;
  end: string;
}

export interface ApiTimesheetDateRange {
  startDate: string;
  endDate: string;
}

/** A worked shift of the period (none of a rota shift's action flags). */
export interface TimesheetShift {
  rslId: number | string;
  sessionStartTime: string;
  sessionEndTime: string;
  rotaGroup?: string | null;
  team?: string | null;
  role?: string | null;
  dutyStation?: string | null;
  zone?: string | null;
  clockInDateTime?: string | null;
  clockOutDateTime?: string | null;
  break?: number | null;
  paidHours?: number | string | null;
  value?: number | null;
  sessionFee?: number | null;
  flag?: string | null;
  verifiedStatus?: string | null;
}

/** A pay adjustment of the period. */
export interface TimesheetAdjustment {
  id: number | string;
  startDate: string;
  endDate: string;
  adjustmentReason: string;
  duration: number;
  unit: string;
  value?: number | null;
  approvedDate?: string | null;
}

export interface TimesheetShiftsReply {
  shifts: TimesheetShift[];
  totalCount: number;
  totalValue: number;
}

export interface TimesheetAdjustmentsReply {
  adjustments: TimesheetAdjustment[];
  totalItems: number;
  totalValue: number;
}

export type TimesheetPendingOvertimeReply = PendingOvertimeClaim[];

/** The screen's tabs. */
export const TimesheetTab = {
  SHIFTS: 0,
  ADJUSTMENTS: 1,
  PENDING_OVERTIME: 2,
} as const;
export type TimesheetTab = (typeof TimesheetTab)[keyof typeof TimesheetTab];
