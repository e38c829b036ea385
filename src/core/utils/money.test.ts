/*
 * Runs tables of amounts through the rounding and formatting functions, covering decimal halves,
 * negatives, tiny values and input that is not a finite number.
 */
import { formatAmount, formatMoney, formatOptionalAmount, roundToPenny } from './money';

describe('money', () => {
  it.each([
    [2.675, '£2.68'],
    [1.005, '£1.01'],
    [12.345, '£12.35'],
    [85, '£85.00'],
    [0.1 + 0.2, '£0.30'],
    [-12.5, '£-12.50'],
    [-2.675, '£-2.68'],
    [-0.001, '£0.00'],
    [1e-7, '£0.00'],
  ])('writes %p as %s, rounding halves away from zero in decimal', (amount, shown) => {
    // For 1.005 the text "1.005e2" gives 100.5, which rounds to 101 and shifts back to 1.01. The
    // text of 1e-7 already has an exponent, so shifting makes it 1e-5, which rounds to 0.
    expect(formatMoney(amount)).toBe(shown);
  });

  it.each([[null], [undefined], [NaN], [Infinity], ['12.5'], [{}]])(
    'writes £0.00 for %p, and no optional amount',
    (value) => {
      expect(formatMoney(value)).toBe('£0.00');
      expect(formatAmount(value)).toBe('0.00');
      expect(formatOptionalAmount(value)).toBeNull();
    },
  );

  it.each([
    [12.345, 12.35],
    [1.005, 1.01],
    [2.675, 2.68],
    [-2.675, -2.68],
    [0.1 + 0.2, 0.3],
    [12.5, 12.5],
    [10, 10],
  ])('rounds %d to the number %d in decimal (the tooltips write it)', (amount, rounded) => {
    expect(roundToPenny(amount)).toBe(rounded);
  });

  it('keeps 0 as an amount', () => {
    expect(formatOptionalAmount(0)).toBe('0.00');
  });
});
