// The one record of every shift list, of the shift card and of the shift details overlay.

/** One entry of a shift's notes list. */
export interface ShiftNote {
  id: string | number;
  note: string;
  rslId?: number;
  isPrivate?: boolean;
  noteTypeId?: number;
  date?: string;
}

/** A part of a shift at another duty station or time. */
export interface ShiftDependent {
  id: string | number;
  start: string;
  end: string;
  dutyStationName?: string | null;
  description?: string | null;
}

export const ShiftBookingType = {
  Approved: 'Approved',
  Direct: 'Direct',
} as const;
export type ShiftBookingType = (typeof ShiftBookingType)[keyof typeof ShiftBookingType];

export const ShiftRequestStatus = {
  Pending: 'Pending',
  Approved: 'Approved',
} as const;

export const BookedShiftStatus = {
  Booked: 'Booked',
  CancellationPending: 'Cancellation Pending',
  Pending: 'Pending',
  Requested: 'Requested',
} as const;

/**
 * A shift as the server sends it. Only `rslId` and the session times are always present; a
 * missing text, list or flag counts as empty or false. Date-times are ISO texts, read as local
 * time when they carry no zone.
 */
export interface Shift {
  rslId: number;
  sessionStartTime: string;
  sessionEndTime: string;
  personId?: string | number | null;
  customerId?: string | number | null;
  customerName?: string | null;
  confirmedPerson?: string | null;

  role?: string | null;
  rotaGroup?: string | null;
  rotaGroupID?: string | number | null;
  team?: string | null;
  zone?: string | null;
  dutyStation?: string | null;
  shiftGroup?: string | null;
  room?: string | null;
  description?: string | null;
  value?: number | null;
  showValue?: boolean | null;
  sessionFee?: number | null;
  break?: number | null;
  showBreak?: boolean | null;
  flag?: string | null;
  notes?: ShiftNote[] | string | null;
  dependents?: ShiftDependent[] | null;
  status?: string | null;

  clockInDateTime?: string | null;
  clockOutDateTime?: string | null;
  locationBasedAttendance?: boolean | null;
  canClockIn?: boolean | null;
  canClockOut?: boolean | null;

  canDispute?: boolean | null;
  canLogAvailability?: boolean | null;
  canCancel?: boolean | null;
  bookingType?: ShiftBookingType | string | null;
  isBooked?: boolean | null;
  isBank?: boolean | null;
  canAddNotes?: boolean | null;
  canCancelShift?: boolean | null;
}

/** A note type the server offers for shift notes. */
export interface ShiftNoteType {
  id: number;
  noteType: string;
}
