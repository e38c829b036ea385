// Amounts in pounds as the app shows them, rounded in decimal: 2.675 is £2.68 although the
// nearest binary double of 2.675 lies just below it.

/**
 * Pounds rounded to the penny in decimal, halves away from zero (2.675 gives 2.68, -2.675 gives
 * -2.68): the amount's shortest decimal text is shifted two places, so no binary error decides.
 */
export function roundToPenny(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const shift = (value: number, places: number) => {
    const [digits, exponent = '0'] = String(value).split('e');
    return Number(`${digits}e${Number(exponent) + places}`);
  };
  const pennies = Math.round(shift(Math.abs(amount), 2));
  return Math.sign(amount) * shift(pennies, -2);
}

const isAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount);

/** Two decimals without a sign ("12.50"); "0.00" when there is no readable amount. */
export function formatAmount(amount: unknown): string {
  // -0.001 rounds to -0, which is written as "0.00".
  return isAmount(amount) ? roundToPenny(amount).toFixed(2) : '0.00';
}

/** "£" and two decimals ("£85.00", "£-12.50"); "£0.00" when there is no readable amount. */
export function formatMoney(amount: unknown): string {
  return `£${formatAmount(amount)}`;
}

/** Two decimals, or null when the record has no readable amount (a row that is not shown). */
export function formatOptionalAmount(amount: unknown): string | null {
  return isAmount(amount) ? formatAmount(amount) : null;
}
