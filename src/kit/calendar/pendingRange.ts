export type DateRange = { start: Date; end: Date };

/**
 * The pending range after a day press: a press inside the range, or before a one-day range,
 * starts a new one-day range; a press before a longer range moves its start; a press after it
 * moves its end.
 */
export const nextPendingRange = ({ start, end }: DateRange, day: Date): DateRange => {
  const s = start.getTime();
  const e = end.getTime();
  const d = day.getTime();
  if ((s <= d && d <= e) || (d < s && s === e)) return { start: day, end: day };
  if (d < s) return { start: day, end };
  if (d > e) return { start, end: day };
  return { start, end };
};
