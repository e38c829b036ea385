/*
 * Shapes server replies into what the timesheet lists and the period picker use. Each tab's reply
 * becomes either no section at all or a single titled one, so an empty array of sections is the
 * sign of an empty tab. The period helpers give the ranges ids and choose the one to start with.
 */
import { formatMoney } from '@/core/utils/money';
import { readServerDate } from '@/core/utils/serverDates';
import type { EntityListSection } from '@/core/utils/listSections';
import type { PendingOvertimeClaim } from '@/features/overtime/types';

import type {
  ApiTimesheetDateRange,
  TimesheetAdjustment,
  TimesheetAdjustmentsReply,
  TimesheetDateRange,
  TimesheetShift,
  TimesheetShiftsReply,
} from './types';

const plural = (count: number) => (count > 1 ? 's' : '');
/**
 * Without permission the result is undefined rather than an empty text, which makes `oneSection`
 * leave the subtitle out.
 */
const totalSubtitle = (totalValue: number, showValues: boolean) =>
  showValues ? `Total: ${formatMoney(totalValue)}` : undefined;

/**
 * Emptiness is judged by the rows, not by the count in the title. The `subtitle` key is added only
 * when there is one, so it is absent instead of being present as undefined.
 */
function oneSection<T>(data: T[], title: string, subtitle?: string): EntityListSection<T>[] {
  if (data.length === 0) return [];
  return [subtitle === undefined ? { title, data } : { title, subtitle, data }];
}

/** The Shifts tab: one section titled with the server's count, subtitled with its total. */
export function buildShiftSections(
  reply: TimesheetShiftsReply,
  showValues: boolean,
): EntityListSection<TimesheetShift>[] {
  // A missing count is read as 0. The title uses this number even if the list holds a different
  // number of rows.
  const count = Number(reply.totalCount ?? 0);
  return oneSection(
    reply.shifts ?? [],
    `${count} shift${plural(count)} worked`,
    totalSubtitle(reply.totalValue, showValues),
  );
}

export function buildAdjustmentSections(
  reply: TimesheetAdjustmentsReply,
  showValues: boolean,
): EntityListSection<TimesheetAdjustment>[] {
  const count = Number(reply.totalItems ?? 0);
  return oneSection(
    reply.adjustments ?? [],
    `${count} adjustment${plural(count)}`,
    totalSubtitle(reply.totalValue, showValues),
  );
}

export function buildPendingOvertimeSections(
  reply: PendingOvertimeClaim[],
): EntityListSection<PendingOvertimeClaim>[] {
  // This reply has no totals, so the count is the length of the list and there is no subtitle.
  return oneSection(reply, `${reply.length} pending overtime claim${plural(reply.length)}`);
}

/**
 * The id is the position counted from 1: the first range gets 1, the second 2. It therefore holds
 * only for the list it was made from and means nothing to the server.
 */
export const mapDateRanges = (list: ApiTimesheetDateRange[]): TimesheetDateRange[] =>
  list.map((range, index) => ({ id: index + 1, start: range.startDate, end: range.endDate }));

/** A period text as a date-time; an unreadable text gives an invalid date. */
export const parsePeriodDate = (text: unknown): Date => readServerDate(text) ?? new Date(NaN);

/** The period holding `now` (the last such when several do), else the first; null for none. */
export function pickDefaultDateRangeId(
  ranges: TimesheetDateRange[],
  now: Date = new Date(),
): number | null {
  if (ranges.length === 0) return null;
  let picked: number | null = null;
  ranges.forEach((range) => {
    const start = parsePeriodDate(range.start).getTime();
    const end = parsePeriodDate(range.end).getTime();
    // Both ends are inclusive. An unreadable start or end gives NaN, and comparisons with NaN are
    // false, so such a period is not picked here. There is no early exit, which is how a later
    // match replaces an earlier one: if ranges 1 and 3 both hold `now`, 3 wins.
    if (start <= now.getTime() && now.getTime() <= end) picked = range.id;
  });
  // The list is known to be non-empty at this point, so the first range exists.
  return picked ?? ranges[0].id;
}
