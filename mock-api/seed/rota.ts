/*
 * Lays out the shifts of several people around a given moment and returns them sorted by start.
 * `seedRota` works out today's window, then adds five hand-written shifts, a regular month for the
 * demo person, a month for three colleagues and 4000 shifts for a large rota. Each of them passes
 * through `entry`, which fills in defaults and pairs the shift with the ids its filters need.
 * Nothing is random, so the same `now` gives the same rota.
 */
import { addDays, addHours, addMinutes, format, startOfDay } from 'date-fns';
import { PERSONS } from './accounts';

// Rota data of the demo accounts, laid out around the day the mock starts (or is reset), so the
// app's default range (today to a month ahead) always finds shifts.

/** A shift exactly as the rota calls send it. */
export interface ServerShift {
  /**
   * Each batch has its own range, so ids do not collide: 81001 to 81005, 81101 to 81154, 91001 to
   * 91087 and 700001 to 704000.
   */
  rslId: number;
  sessionStartTime: string;
  sessionEndTime: string;
  personId: number;
  customerId: string;
  customerName: string;
  confirmedPerson: string;
  rotaGroup: string | null;
  rotaGroupID: number | null;
  role: string | null;
  team: string | null;
  zone: string | null;
  dutyStation: string | null;
  shiftGroup: string | null;
  room: string | null;
  description: string | null;
  /**
   * Zero is a real value, as in shift 81002, and differs from null.
   */
  value: number | null;
  showValue: boolean;
  sessionFee: number | null;
  break: number | null;
  showBreak: boolean;
  flag: string | null;
  /**
   * All three forms are seeded: a list in 81001, plain text in 81003 and null by default.
   */
  notes: { id: number | string; note: string }[] | string | null;
  dependents: {
    id: number;
    start: string;
    end: string;
    dutyStationName: string;
    description: string | null;
  }[];
  status: string | null;
  clockInDateTime: string | null;
  clockOutDateTime: string | null;
  locationBasedAttendance: boolean;
  canClockIn: boolean;
  canClockOut: boolean;
  canCancel: boolean;
  bookingType: string | null;
  canAddNotes: boolean;
  canCancelShift: boolean;
}

/** A stored shift with the ids the filters match on (never sent). */
export interface RotaEntry {
  shift: ServerShift;
  zoneId: string;
  roleId: number;
  dutyStationId: number;
}

/**
 * The first zone's id holds '&' and '/', so it must be encoded when placed in a URL. `entry` picks
 * from these lists by position, so reordering them changes the seeded shifts.
 */
export const ROTA_FILTERS = {
  zones: [
    { id: 'north&east/1', name: 'North & East' },
    { id: 'south', name: 'South' },
  ],
  roles: [
    { id: 1, name: 'Staff nurse' },
    { id: 2, name: 'Healthcare assistant' },
  ],
  dutyStations: [
    { id: 11, name: 'Ward 4' },
    { id: 12, name: 'Outpatients' },
  ],
} as const;

export const SHIFT_NOTE_TYPES = [
  { id: 1, noteType: 'General' },
  { id: 2, noteType: 'Handover' },
  { id: 3, noteType: 'Lateness' },
];

/** The people whose rotas are seeded: the demo person and colleagues at the same employer. */
export const ROTA_PEOPLE = {
  rheaNorthgate: PERSONS.rheaNorthgate.gvId,
  rheaLakeside: PERSONS.rheaLakeside.gvId,
  bench: PERSONS.bea.gvId,
  colleagues: [
    { gvId: 9101, name: 'Ben Okafor' },
    { gvId: 9102, name: 'Chloe Ward' },
    { gvId: 9103, name: 'Dev Mistry' },
  ],
};

/** Local date-time without zone, as the service writes it. */
export const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

interface ShiftSpec {
  rslId: number;
  start: Date;
  end: Date;
  personId: number;
  person: string;
  customer: { id: string; name: string };
  /**
   * This, `role` and `station` are positions in the lists of `ROTA_FILTERS`, not ids; left out,
   * they mean the first item.
   */
  zone?: 0 | 1;
  role?: 0 | 1;
  station?: 0 | 1;
  extra?: Partial<ServerShift>;
}

/**
 * The filter ids and the names in the shift are read from the same positions, which keeps them in
 * agreement. `extra` is spread last but reaches just the shift, so changing a zone, role or duty
 * station name through it would leave the matching id behind.
 */
const entry = ({
  rslId,
  start,
  end,
  personId,
  person,
  customer,
  zone = 0,
  role = 0,
  station = 0,
  extra,
}: ShiftSpec): RotaEntry => ({
  zoneId: ROTA_FILTERS.zones[zone].id,
  roleId: ROTA_FILTERS.roles[role].id,
  dutyStationId: ROTA_FILTERS.dutyStations[station].id,
  shift: {
    rslId,
    sessionStartTime: localText(start),
    sessionEndTime: localText(end),
    personId,
    customerId: customer.id,
    customerName: customer.name,
    confirmedPerson: person,
    rotaGroup: 'Acute Medicine',
    rotaGroupID: 40,
    role: ROTA_FILTERS.roles[role].name,
    team: 'Team Blue',
    zone: ROTA_FILTERS.zones[zone].name,
    dutyStation: ROTA_FILTERS.dutyStations[station].name,
    shiftGroup: 'Days',
    room: null,
    description: null,
    value: 96,
    showValue: true,
    sessionFee: null,
    break: 30,
    showBreak: true,
    flag: null,
    notes: null,
    dependents: [],
    status: 'Booked',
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
  },
});

export interface RotaSeed {
  entries: RotaEntry[];
  noteTypes: typeof SHIFT_NOTE_TYPES;
}

interface Customers {
  northgate: { id: string; name: string };
  lakeside: { id: string; name: string };
  ashford: { id: string; name: string };
}

/** Today's first shift: within today, from two hours ago (or midnight) for eight hours. */
const todaysWindow = (now: Date): [Date, Date] => {
  // At 01:10, two hours ago is yesterday, so the start becomes midnight and the end 08:00. At
  // 18:20 the start is 16:20, and the end, which would be 00:20 tomorrow, is cut to 23:59.
  const dayStart = startOfDay(now);
  const start = new Date(Math.max(dayStart.getTime(), addHours(now, -2).getTime()));
  // Changes the new Date in place, leaving `now` as it was. It has to come before the end is
  // worked out, so that the end falls on a whole minute too.
  start.setSeconds(0, 0);
  const dayEnd = addMinutes(addDays(dayStart, 1), -1);
  const end = new Date(Math.min(dayEnd.getTime(), addHours(start, 8).getTime()));
  return [start, end];
};

export function seedRota(customers: Customers, now: Date = new Date()): RotaSeed {
  const entries: RotaEntry[] = [];
  const today = startOfDay(now);
  // Day 0 is today and hours count from that day's midnight, so a night shift ends at hour 6 of
  // the next day, as in `at(1, 6)`.
  const at = (day: number, hour: number) => addHours(addDays(today, day), hour);
  const rhea = PERSONS.rheaNorthgate.name;
  // Spread into this person's Northgate shifts. Her Lakeside shift 81002 spells the fields out
  // instead, because she has another person id at that employer.
  const own = { personId: ROTA_PEOPLE.rheaNorthgate, person: rhea, customer: customers.northgate };
  const [todayStart, todayEnd] = todaysWindow(now);

  entries.push(
    entry({
      ...own,
      rslId: 81001,
      start: todayStart,
      end: todayEnd,
      extra: {
        canClockIn: true,
        locationBasedAttendance: true,
        flag: 'Fire warden on duty',
        notes: [{ id: 1, note: 'Bring your badge' }],
        value: 120.5,
        sessionFee: 15,
        canAddNotes: true,
        canCancelShift: true,
        description: 'Cover for the morning handover',
        room: 'Bay 2',
      },
    }),
    entry({
      rslId: 81002,
      personId: ROTA_PEOPLE.rheaLakeside,
      person: rhea,
      customer: customers.lakeside,
      start: todayStart,
      end: todayEnd,
      station: 1,
      extra: {
        canClockOut: true,
        clockInDateTime: localText(todayStart),
        value: 0,
        status: 'Approved',
      },
    }),
    entry({
      ...own,
      rslId: 81003,
      start: at(1, 9),
      end: at(1, 17),
      extra: {
        canAddNotes: true,
        canCancelShift: true,
        notes: 'Parking at the rear entrance',
        dependents: [
          {
            id: 1,
            start: localText(at(1, 13)),
            end: localText(at(1, 15)),
            dutyStationName: 'Outpatients',
            description: 'Clinic cover',
          },
        ],
      },
    }),
    // Tonight's night shift: it starts today, so it is one of today's shifts.
    entry({
      ...own,
      rslId: 81005,
      start: at(0, 22),
      end: at(1, 6),
      extra: { shiftGroup: 'Nights', description: 'Night cover on Ward 4' },
    }),
    entry({
      ...own,
      rslId: 81004,
      start: at(3, 22),
      end: at(4, 6),
      extra: { canCancelShift: true, shiftGroup: 'Nights' },
    }),
  );
  // Raised before use, so the first shift of the loop is 81101.
  let id = 81100;
  // Two shifts a day, 07:00 to 15:00 and 15:00 to 23:00, over 27 days make 54. Even days use the
  // second role and odd days the first. The special flags fall on the morning shifts of days 5 and
  // 6, which are 81107 and 81109.
  for (let day = 2; day <= 28; day += 1) {
    for (const hour of [7, 15]) {
      id += 1;
      // A few carry the other server-set flags: logged availability to cancel, a shift to request.
      const extra: Partial<ServerShift> | undefined =
        hour === 7 && day === 5
          ? { canCancel: true }
          : hour === 7 && day === 6
            ? { bookingType: 'Approved' }
            : undefined;
      entries.push(
        entry({
          ...own,
          rslId: id,
          start: at(day, hour),
          end: at(day, hour + 8),
          role: day % 2 ? 0 : 1,
          extra,
        }),
      );
    }
  }

  // Colleagues at Northgate: the team and full rotas. Some carry clock flags of their own.
  id = 91000;
  // Three shifts a day over 29 days, today included, make 87. Each colleague starts an hour after
  // the one before, at 8, 9 and 10. The position also sets the rest: the second is in the other
  // zone and role, the third at the other duty station and in Team Green.
  for (let day = 0; day <= 28; day += 1) {
    ROTA_PEOPLE.colleagues.forEach((colleague, index) => {
      id += 1;
      entries.push(
        entry({
          rslId: id,
          personId: colleague.gvId,
          person: colleague.name,
          customer: customers.northgate,
          start: at(day, 8 + index),
          end: at(day, 16 + index),
          zone: index % 2 === 0 ? 0 : 1,
          role: index === 1 ? 1 : 0,
          station: index === 2 ? 1 : 0,
          extra: {
            canClockIn: day === 0,
            canClockOut: day === 0 && index === 1,
            team: index === 2 ? 'Team Green' : 'Team Blue',
          },
        }),
      );
    });
  }

  // The benchmark's employer: a full rota of 200 pages of 20 within the next month.
  id = 700000;
  for (let n = 0; n < 4000; n += 1) {
    id += 1;
    // Spreads the starts evenly over 28 days, about ten minutes apart. The first is at 00:30
    // today, the second at 00:40 and the last at 00:19 on day 28.
    const start = addMinutes(at(0, 0), Math.floor((n * 28 * 24 * 60) / 4000) + 30);
    // The person id cycles through 7 values and the name through 50, so one id appears under many
    // names. The bench account's own id comes up at every seventh shift, 572 in all.
    entries.push(
      entry({
        rslId: id,
        personId: ROTA_PEOPLE.bench + (n % 7),
        person: `Bench Person ${n % 50}`,
        customer: customers.ashford,
        start,
        end: addHours(start, 8),
        zone: (n % 2) as 0 | 1,
      }),
    );
  }
  // Comparing text gives time order because the format has a fixed width, largest unit first, and
  // no zone. The sort is stable, so shifts with the same start keep the order in which they were
  // added: 81001 stays ahead of 81002.
  entries.sort((a, b) => a.shift.sessionStartTime.localeCompare(b.shift.sessionStartTime));
  // The entries are new on each call, but the note types are the shared module array, so a change
  // made to it would carry over into later seeds.
  return { entries, noteTypes: SHIFT_NOTE_TYPES };
}
