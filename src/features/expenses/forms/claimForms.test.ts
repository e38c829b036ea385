/*
 * Checks the helpers the claim forms share: the fallback text of a flash, the advisory maximum for
 * a type and date, and the path a stored receipt is written to. The rate cases run against one
 * type with two dated rates.
 */
import { calculateMaxAmount } from './calculateMaxAmount';
import { errorText, serverReceiptPath } from './claimFormShared';

const TAXI = {
  expenseTypeID: 11,
  name: 'Taxi',
  expenseTypeRates: [
    { expenseTypeID: 11, startDate: '2025-01-01T00:00:00', rate: 10 },
    { expenseTypeID: 11, startDate: '2026-06-01T00:00:00', rate: 12.5 },
  ],
};

describe('flash texts', () => {
  it('never gives an empty flash text', () => {
    expect(errorText('')).toBe('Something went wrong. Please contact support.');
    expect(errorText('Refused')).toBe('Refused');
  });
});

describe('calculateMaxAmount', () => {
  // Months count from 0 in these dates, so `new Date(2026, 5, 1)` is 1 June 2026, the very start
  // of the 12.5 rate; the comparison is strict, so 10 still applies.
  it.each([
    ['after the later rate', new Date(2026, 11, 3), 12.5],
    ['between the rates', new Date(2026, 2, 3), 10],
    ['on the start of the later rate, which does not apply yet', new Date(2026, 5, 1), 10],
    ['before every rate', new Date(2024, 5, 1), null],
  ])('%s', (_case, date, expected) => {
    expect(calculateMaxAmount([TAXI], 11, date)).toBe(expected);
  });

  it('shows nothing without a date, a type or rates', () => {
    expect(calculateMaxAmount([TAXI], '', new Date())).toBeNull();
    expect(calculateMaxAmount([TAXI], 11, null)).toBeNull();
    expect(calculateMaxAmount([{ ...TAXI, expenseTypeRates: [] }], 11, new Date())).toBeNull();
  });
});

it('writes a stored receipt under a name the app makes', () => {
  expect(serverReceiptPath(7, '../../secret/.profile')).toMatch(/\/claim-7-profile$/);
});
