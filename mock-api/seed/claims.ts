/*
 * Builds the starting claims of one demo person and the table of claim types they draw on. Each
 * call of `seedClaims` works out the first of this month and of the one before, then writes five
 * expense claims and two mileage claims through two small helpers that set the kind and, for
 * mileage, fill in defaults. Claims point to their type by name, not by id, so renaming a type
 * means changing both places. The claims, comments and receipts are new objects on each call,
 * while the type table is one shared array.
 */
import { addMonths, format, setDate, startOfMonth } from 'date-fns';

import { RECEIPT_JPEG_BASE64, RECEIPT_PDF_BASE64, RECEIPT_PNG_BASE64 } from './receiptFiles';

// Expense and mileage claims as the service stores them. Dates are placed relative to the month
// the mock starts in: expense claims this month, mileage claims last month, so that this month's
// Mileage tab is empty.

export interface SeedReceipt {
  file: string;
  filename: string;
}

export interface SeedAdminComment {
  comment: string;
  commentDate: string;
}

export interface SeedClaim {
  expenseId: number;
  kind: 'expense' | 'mileage';
  date: string;
  status: 'Pending' | 'Approved' | 'Disputed' | 'Declined';
  type: string;
  amount: number;
  /**
   * Null and the empty string both occur in the seeds (claims 5104 and 5105), so a reader has to
   * handle the two as well as real text.
   */
  description: string | null;
  adminComments: SeedAdminComment[];
  receipt: SeedReceipt | null;
  // mileage only
  miles?: number;
  startPostCode?: string;
  endPostCode?: string;
  returnJourney?: boolean;
  travelledFromHome?: boolean;
  engineSize?: number;
  noPassengers?: number;
  passengerMiles?: number;
  passengerNotes?: string | null;
  noLuggage?: number;
  luggageMiles?: number;
  luggageNotes?: string | null;
}

export interface SeedExpenseType {
  expenseTypeID: number;
  name: string;
  isMileage: boolean;
  /**
   * A rate has a start date but no end date. Taxi lists 10 and then, from a later start, 12.5; the
   * list is empty for a type without rates, such as Parking.
   */
  expenseTypeRates: { expenseTypeID: number; startDate: string; rate: number }[];
}

export const EXPENSE_TYPES: SeedExpenseType[] = [
  {
    expenseTypeID: 11,
    name: 'Taxi',
    isMileage: false,
    expenseTypeRates: [
      { expenseTypeID: 11, startDate: '2025-01-01T00:00:00', rate: 10 },
      { expenseTypeID: 11, startDate: '2026-06-01T00:00:00', rate: 12.5 },
    ],
  },
  {
    expenseTypeID: 12,
    name: 'Meals',
    isMileage: false,
    expenseTypeRates: [{ expenseTypeID: 12, startDate: '2024-01-01T00:00:00', rate: 25 }],
  },
  { expenseTypeID: 13, name: 'Parking', isMileage: false, expenseTypeRates: [] },
  { expenseTypeID: 14, name: 'Training course', isMileage: false, expenseTypeRates: [] },
  { expenseTypeID: 21, name: 'Business mileage', isMileage: true, expenseTypeRates: [] },
  { expenseTypeID: 22, name: 'Training travel', isMileage: true, expenseTypeRates: [] },
];

/**
 * `setDate` would roll a day past the month's end into the next month, so the days used stay low:
 * the highest is 20, which every month has. For a March date, day 3 with the default time gives
 * text ending in `-03-03T00:00:00`, with no zone.
 */
const at = (month: Date, day: number, time = '00:00:00') =>
  `${format(setDate(month, day), 'yyyy-MM-dd')}T${time}`;

/** The claims of the claims demo person, dated around `now`. */
export function seedClaims(now: Date = new Date()): SeedClaim[] {
  const thisMonth = startOfMonth(now);
  // Stepping back from the first of the month avoids any clamping of the day, and in January gives
  // December of the year before.
  const lastMonth = addMonths(thisMonth, -1);
  const expense = (claim: Omit<SeedClaim, 'kind'>): SeedClaim => ({ kind: 'expense', ...claim });
  // The claim is spread after the defaults, so what it names wins: 5201 sets one passenger and
  // keeps zero luggage. `miles`, the postcodes and `engineSize` have no default and are optional
  // in the type, so leaving them out compiles and they stay undefined.
  const mileage = (claim: Omit<SeedClaim, 'kind'>): SeedClaim => ({
    kind: 'mileage',
    returnJourney: false,
    travelledFromHome: false,
    noPassengers: 0,
    passengerMiles: 0,
    passengerNotes: null,
    noLuggage: 0,
    luggageMiles: 0,
    luggageNotes: null,
    ...claim,
  });
  // Amounts are written by hand, not worked out from miles or rates: claim 5202 has 31.5 miles and
  // an amount of 0.
  return [
    expense({
      expenseId: 5101,
      date: at(thisMonth, 3),
      status: 'Pending',
      type: 'Taxi',
      amount: 11.4,
      description: 'Taxi from the station to the Northgate clinic after the late shift',
      adminComments: [],
      receipt: { file: RECEIPT_PNG_BASE64, filename: 'taxi-receipt.png' },
    }),
    expense({
      expenseId: 5102,
      date: at(thisMonth, 5),
      status: 'Approved',
      type: 'Meals',
      amount: 18,
      description: 'Lunch during the training day',
      adminComments: [
        { comment: 'Approved, thank you', commentDate: at(thisMonth, 7, '10:15:00') },
      ],
      receipt: { file: RECEIPT_PDF_BASE64, filename: 'SCAN-0042.PDF' },
    }),
    expense({
      expenseId: 5103,
      date: at(thisMonth, 8),
      status: 'Disputed',
      type: 'Parking',
      amount: 6.5,
      description: 'Hospital car park',
      adminComments: [
        { comment: 'Please attach the parking ticket', commentDate: at(thisMonth, 9, '09:05:00') },
        { comment: 'Still waiting for the ticket', commentDate: at(thisMonth, 12, '16:40:00') },
      ],
      receipt: null,
    }),
    expense({
      expenseId: 5104,
      date: at(thisMonth, 10),
      status: 'Declined',
      type: 'Training course',
      amount: 120,
      description: null,
      adminComments: [{ comment: 'Not pre-approved', commentDate: at(thisMonth, 11, '11:00:00') }],
      receipt: null,
    }),
    expense({
      expenseId: 5105,
      date: at(thisMonth, 12),
      status: 'Pending',
      type: 'Parking',
      amount: 4,
      description: '',
      adminComments: [],
      receipt: null,
    }),
    mileage({
      expenseId: 5201,
      date: at(lastMonth, 4),
      status: 'Approved',
      type: 'Business mileage',
      amount: 9.9,
      description: 'Community visit',
      adminComments: [],
      receipt: null,
      miles: 22,
      startPostCode: 'NE1 4LP',
      endPostCode: 'NE3 3HD',
      engineSize: 1400,
      noPassengers: 1,
      passengerMiles: 22,
      passengerNotes: 'Colleague to the same visit',
    }),
    mileage({
      expenseId: 5202,
      date: at(lastMonth, 18),
      status: 'Disputed',
      type: 'Training travel',
      amount: 0,
      description: 'Training at Riverside',
      adminComments: [
        { comment: 'Please check the postcodes', commentDate: at(lastMonth, 20, '14:30:00') },
      ],
      receipt: { file: RECEIPT_JPEG_BASE64, filename: 'fuel.jpg' },
      miles: 31.5,
      startPostCode: 'NE1 4LP',
      endPostCode: 'DH1 3LE',
      returnJourney: true,
      travelledFromHome: true,
      engineSize: 1600,
      noLuggage: 2,
      luggageMiles: 12,
      luggageNotes: 'Training equipment',
    }),
  ];
}
