/** An amount in pounds as the app shows it: a "£" sign and two decimals ("£85.00", "£-12.50"). */
export function formatMoney(amount: number | null | undefined): string {
  return `£${Number(amount ?? 0).toFixed(2)}`;
}
