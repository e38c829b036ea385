import {
  anything,
  boolean,
  either,
  id,
  listOf,
  number,
  optional,
  pagedListOf,
  recordOf,
  text,
  type ReplyShape,
} from '@/core/http/replyShape';

const optionalText = optional(text);
const optionalNumber = optional(number);
const optionalFlag = optional(boolean);

/** What the shift lists, cards and overlays read of a shift; dates go through the date reader. */
export const SHIFT_SHAPE: ReplyShape = recordOf({
  rslId: id,
  sessionStartTime: anything,
  sessionEndTime: anything,
  personId: optional(id),
  customerId: optional(id),
  customerName: optionalText,
  confirmedPerson: optionalText,
  role: optionalText,
  rotaGroup: optionalText,
  rotaGroupID: optional(id),
  team: optionalText,
  zone: optionalText,
  dutyStation: optionalText,
  shiftGroup: optionalText,
  room: optionalText,
  description: optionalText,
  value: optionalNumber,
  showValue: optionalFlag,
  sessionFee: optionalNumber,
  break: optionalNumber,
  showBreak: optionalFlag,
  flag: optionalText,
  notes: optional(either(text, listOf(recordOf({ id: optional(id), note: optionalText })))),
  dependents: optional(
    listOf(
      recordOf({ id: optional(id), dutyStationName: optionalText, description: optionalText }),
    ),
  ),
  status: optionalText,
  locationBasedAttendance: optionalFlag,
  canClockIn: optionalFlag,
  canClockOut: optionalFlag,
  canDispute: optionalFlag,
  canLogAvailability: optionalFlag,
  canCancel: optionalFlag,
  bookingType: optionalText,
  isBooked: optionalFlag,
  isBank: optionalFlag,
  canAddNotes: optionalFlag,
  canCancelShift: optionalFlag,
});

/** One page of any shift list. */
export const SHIFT_PAGE_SHAPE: ReplyShape = pagedListOf(SHIFT_SHAPE);
