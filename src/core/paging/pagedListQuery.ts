import { endOfDay, endOfMonth, isSameWeek, parseISO, startOfDay, startOfMonth } from 'date-fns';

import type { PageMetadata } from '@/core/http/constants';
import { dateToEncodedIso, startEndOfWeekISO } from '@/core/utils/apiDates';
import { createAppliedFiltersApiQueryString, type FilterGroup } from '@/core/utils/filters';

export interface PagedListQueryValues {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  metadata: Pick<PageMetadata, 'pageSize' | 'pageNumber'>;
  /** Adds the "includeFilters" pair when given. */
  includeFilters?: boolean;
  /** Adds "&" and the applied-filter pairs when given (also when nothing is applied). */
  filters?: FilterGroup[];
}

/**
 * The query of a paged list: "?start=S&end=E&pageSize=N&pageNumber=P", then the optional
 * "&includeFilters=x", then "&" and the applied filters. Filter keys and ids are encoded by
 * `createAppliedFiltersApiQueryString`; the page numbers are encoded like any other value.
 */
export const buildPagedListQuery = ({
  start,
  end,
  metadata,
  includeFilters,
  filters,
}: PagedListQueryValues): string => {
  const size = encodeURIComponent(String(metadata.pageSize));
  const number = encodeURIComponent(String(metadata.pageNumber));
  let query = `?start=${start}&end=${end}&pageSize=${size}&pageNumber=${number}`;
  if (includeFilters !== undefined) query += `&includeFilters=${includeFilters ? 'true' : 'false'}`;
  if (filters !== undefined) query += `&${createAppliedFiltersApiQueryString(filters)}`;
  return query;
};

const toDate = (value: string | Date): Date => (value instanceof Date ? value : parseISO(value));

/** Whole local days of a {start, end} range: the first day at 00:00:00, the last at 23:59:59. */
export const dayRangeQueryDates = (range: { start: string | Date; end: string | Date }) => ({
  start: dateToEncodedIso(startOfDay(toDate(range.start))),
  end: dateToEncodedIso(endOfDay(toDate(range.end))),
});

/**
 * The Monday-to-Sunday week that holds the date; the current week starts at the start of today,
 * so days already past are not asked for.
 */
export const weekRangeQueryDates = (selectedDate: string | Date, now: Date = new Date()) => {
  const date = toDate(selectedDate);
  const [weekStart, weekEnd] = startEndOfWeekISO(date);
  const isCurrentWeek = isSameWeek(date, now, { weekStartsOn: 1 });
  return { start: isCurrentWeek ? dateToEncodedIso(startOfDay(now)) : weekStart, end: weekEnd };
};

/** The calendar month that holds the date, from the 1st at 00:00:00 to the last day at 23:59:59. */
export const monthRangeQueryDates = (selectedDate: string | Date) => {
  const date = toDate(selectedDate);
  return {
    start: dateToEncodedIso(startOfMonth(date)),
    end: dateToEncodedIso(endOfMonth(date)),
  };
};
