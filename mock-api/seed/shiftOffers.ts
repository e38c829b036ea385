/*
 * Builds three lists of offered shifts dated relative to a given moment, so the mock has current
 * data whenever it is seeded. `seedShiftOffers` describes a shift with a small `Spec`, `offered`
 * expands that into the full server shape plus its filter ids, and thin wrappers add the fields of
 * each list. The filter ids and the displayed names are read from the same `OFFER_FILTERS` rows,
 * so they agree. The lists and their entries are created anew on each call.
 */
import { addDays, addHours, addWeeks, startOfDay, startOfWeek } from 'date-fns';
import type { FilterableShift } from '../shiftListQuery';
import { PERSONS } from './accounts';
import { CUSTOMERS } from './customers';
import { localText, type ServerShift } from './rota';

// Shifts on offer to the booking, availability and bank demo accounts at Riverside, laid out
// around the moment the mock starts (or is reset).

/** An offered shift as the lists send it: nobody is confirmed on it yet. */
export type OfferedShift = Omit<ServerShift, 'personId' | 'confirmedPerson'> & {
  personId: number | null;
  confirmedPerson: string | null;
};

export interface BookingEntry extends FilterableShift<OfferedShift> {
  customerId: string;
  /** Listed, but taken by someone else by the time it is booked. */
  full: boolean;
  /** The person who booked or requested it (their Manage tab lists it). */
  bookedBy: number | null;
  comment: string | null;
}

export interface AvailabilityEntry extends FilterableShift<OfferedShift> {
  /**
   * The owner of the entry; the `personId` inside `shift` stays null even here, as nobody is
   * confirmed on the shift.
   */
  personId: number;
  logged: boolean;
}

export interface BankEntry extends FilterableShift<OfferedShift> {
  customerId: string;
  full: boolean;
  bookedBy: number | null;
}

export interface ShiftOffersSeed {
  bookings: BookingEntry[];
  availability: AvailabilityEntry[];
  bank: BankEntry[];
}

export const OFFER_FILTERS = {
  rotaGroups: [
    { id: 40, name: 'Acute Medicine' },
    { id: 41, name: 'Surgery' },
  ],
  zones: [
    { id: 'north', name: 'North' },
    { id: 'south', name: 'South' },
  ],
  roles: [
    { id: 1, name: 'Staff nurse' },
    { id: 2, name: 'Healthcare assistant' },
  ],
};

const STATIONS = ['Ward 4', 'Outpatients', 'Theatre 2', 'Day Unit'];

interface Spec {
  rslId: number;
  start: Date;
  hours?: number;
  /**
   * Zone, role and group are positions in the `OFFER_FILTERS` lists, not ids: `role: 1` picks the
   * second role, whose id is 2.
   */
  zone?: 0 | 1;
  role?: 0 | 1;
  group?: 0 | 1;
  /**
   * Spread last in `offered`, so a field given here replaces the default of the same name.
   */
  extra?: Partial<OfferedShift>;
}

/**
 * An end is the start plus `hours`, so a 19:00 start with 12 hours ends at 07:00 the next day. The
 * station follows from the id: 85101 % 4 is 1, giving Outpatients. `satisfies` checks the shape
 * against `OfferedShift` while keeping the narrower inferred type.
 */
const offered = ({ rslId, start, hours = 8, zone = 0, role = 0, group = 0, extra }: Spec) => ({
  filterIds: {
    zones: OFFER_FILTERS.zones[zone].id,
    roles: String(OFFER_FILTERS.roles[role].id),
    rotaGroups: String(OFFER_FILTERS.rotaGroups[group].id),
  },
  shift: {
    rslId,
    sessionStartTime: localText(start),
    sessionEndTime: localText(addHours(start, hours)),
    personId: null,
    customerId: CUSTOMERS.riverside.id,
    customerName: CUSTOMERS.riverside.name,
    confirmedPerson: null,
    rotaGroup: OFFER_FILTERS.rotaGroups[group].name,
    rotaGroupID: OFFER_FILTERS.rotaGroups[group].id,
    role: OFFER_FILTERS.roles[role].name,
    team: null,
    zone: OFFER_FILTERS.zones[zone].name,
    dutyStation: STATIONS[rslId % STATIONS.length],
    shiftGroup: 'Days',
    room: null,
    description: null,
    value: 104,
    showValue: true,
    sessionFee: null,
    break: 30,
    showBreak: true,
    flag: null,
    notes: null,
    dependents: [],
    status: null,
    clockInDateTime: null,
    clockOutDateTime: null,
    locationBasedAttendance: false,
    canClockIn: false,
    canClockOut: false,
    canCancel: false,
    bookingType: null,
    canAddNotes: false,
    canCancelShift: false,
    ...extra,
  } satisfies OfferedShift,
});

/**
 * The default is evaluated on each call, so seeding again later moves the shifts to the new date.
 */
export function seedShiftOffers(now: Date = new Date()): ShiftOffersSeed {
  const today = startOfDay(now);
  // Counts days from today's midnight: `at(1, 8)` is 08:00 tomorrow, whatever the time of day in
  // `now`.
  const at = (day: number, hour: number) => addHours(addDays(today, day), hour);
  // `more` changes the entry around the shift, while `spec.extra` changes the shift itself; the
  // pending booking below needs both.
  const booking = (spec: Spec, more: Partial<BookingEntry> = {}): BookingEntry => ({
    ...offered(spec),
    customerId: CUSTOMERS.riverside.id,
    full: false,
    bookedBy: null,
    comment: null,
    ...more,
  });

  const bookings = [
    booking({ rslId: 85101, start: at(1, 8), extra: { bookingType: 'Direct' } }),
    booking({ rslId: 85102, start: at(2, 9), role: 1, extra: { bookingType: 'Approved' } }),
    booking(
      { rslId: 85103, start: at(1, 18), zone: 1, extra: { bookingType: 'Direct' } },
      { full: true },
    ),
    booking({ rslId: 85104, start: at(5, 19), hours: 12, extra: { bookingType: 'Approved' } }),
    booking(
      { rslId: 85105, start: at(4, 8), extra: { bookingType: 'Approved', status: 'Pending' } },
      { bookedBy: PERSONS.bookingRiverside.gvId, comment: 'Happy to cover' },
    ),
  ];

  // The availability person's shifts: this week's tonight, and a full next week of four shifts
  // a day (two pages), two of them already logged.
  const nextMonday = startOfWeek(addWeeks(now, 1), { weekStartsOn: 1 });
  // `nextMonday` is the Monday after the current Monday-to-Sunday week; on a Sunday that is the
  // very next day.
  const availabilityPerson = PERSONS.availabilityRiverside.gvId;
  const availability: AvailabilityEntry[] = [
    {
      ...offered({ rslId: 85201, start: at(0, 20), hours: 3 }),
      personId: availabilityPerson,
      logged: false,
    },
  ];
  // Raised before use, so the loop hands out 85211 to 85238, clear of the single shift 85201
  // above.
  let id = 85210;
  for (let day = 0; day < 7; day += 1) {
    for (const hour of [7, 9, 13, 19]) {
      id += 1;
      // With four shifts a day these two are Monday 09:00 (the second) and Friday 07:00 (the
      // seventeenth). A logged shift also gets `canCancel`.
      const logged = id === 85212 || id === 85227;
      availability.push({
        ...offered({
          rslId: id,
          start: addHours(addDays(nextMonday, day), hour),
          role: hour === 13 ? 1 : 0,
          group: hour === 19 ? 1 : 0,
          extra: logged ? { canCancel: true } : {},
        }),
        personId: availabilityPerson,
        logged,
      });
    }
  }

  const bankShift = (spec: Spec, full = false): BankEntry => ({
    ...offered(spec),
    customerId: CUSTOMERS.riverside.id,
    full,
    bookedBy: null,
  });
  // The two evening shifts both end at midnight, so their end texts carry tomorrow's date.
  const bank = [
    bankShift({ rslId: 85301, start: at(0, 20), hours: 4 }),
    bankShift({ rslId: 85302, start: at(0, 21), hours: 3, zone: 1 }, true),
    bankShift({ rslId: 85303, start: addHours(nextMonday, 8), role: 1, group: 1 }),
    bankShift({ rslId: 85304, start: addHours(addDays(nextMonday, 2), 8) }),
  ];

  return { bookings, availability, bank };
}
