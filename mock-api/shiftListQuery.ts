import { isValid, parse } from 'date-fns';
import type { FastifyRequest } from 'fastify';
import { invalid } from './errors';
import { localText } from './seed/rota';

// The query of the paged shift lists of the booking, availability and bank calls:
// "?start=S&end=E&pageSize=N&pageNumber=P", then "&includeFilters=x" where the call takes it,
// then "&" and one pair per applied filter option.

const MAX_PAGE_SIZE = 100;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export interface ShiftListQuery {
  start: Date;
  end: Date;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  applied: Record<string, string[]>;
}

export interface ShiftListQueryRules {
  /** Whether the call takes the "includeFilters" pair after the page number. */
  includeFiltersPair: boolean;
  /** The filter keys the call knows. */
  filterKeys: readonly string[];
}

const rawQuery = (request: FastifyRequest) => {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
};

/** Start and end must come as encoded local date-times ("%3A" for each colon). */
function readDate(raw: string, decoded: string | undefined, field: string): Date {
  const rawValue =
    raw
      .split('&')
      .find((pair) => pair.startsWith(`${field}=`))
      ?.slice(field.length + 1) ?? '';
  const date = parse(decoded ?? '', "yyyy-MM-dd'T'HH:mm:ss", new Date());
  if (!LOCAL_DATE_TIME.test(decoded ?? '') || !isValid(date) || rawValue.includes(':')) {
    throw invalid([
      {
        field,
        message: `The query parameter "${field}" must be an encoded local date-time yyyy-MM-ddTHH:mm:ss`,
      },
    ]);
  }
  return date;
}

export function readShiftListQuery(
  request: FastifyRequest,
  rules: ShiftListQueryRules,
): ShiftListQuery {
  const raw = rawQuery(request);
  const pairs = [...new URLSearchParams(raw).entries()];
  const fixed = ['start', 'end', 'pageSize', 'pageNumber'];
  if (rules.includeFiltersPair) fixed.push('includeFilters');
  if (
    pairs
      .slice(0, fixed.length)
      .map(([key]) => key)
      .join('&') !== fixed.join('&')
  ) {
    throw invalid([
      { field: 'query', message: `The query must start with ${fixed.join(', ')} in this order` },
    ]);
  }
  // The applied filters always follow one "&" of their own (also when none is applied).
  const lastKey = `${fixed[fixed.length - 1]}=`;
  const rest = raw.slice(raw.indexOf(lastKey)).replace(/^[^&]*/, '');
  if (rest !== '&' && !rest.startsWith('&&')) {
    throw invalid([{ field: 'query', message: 'The applied filters must follow an "&"' }]);
  }
  const values = Object.fromEntries(pairs.slice(0, fixed.length));
  const applied: Record<string, string[]> = {};
  for (const [key, value] of pairs.slice(fixed.length)) {
    if (!rules.filterKeys.includes(key)) {
      throw invalid([{ field: key, message: `Unknown filter "${key}"` }]);
    }
    (applied[key] ??= []).push(value);
  }
  const pageSize = Number(values.pageSize);
  const pageNumber = Number(values.pageNumber);
  if (
    !/^\d+$/.test(values.pageSize) ||
    !/^\d+$/.test(values.pageNumber) ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE ||
    pageNumber < 1
  ) {
    throw invalid([
      {
        field: 'query',
        message: `pageSize must be 1 to ${MAX_PAGE_SIZE} and pageNumber at least 1`,
      },
    ]);
  }
  if (
    rules.includeFiltersPair &&
    values.includeFilters !== 'true' &&
    values.includeFilters !== 'false'
  ) {
    throw invalid([{ field: 'includeFilters', message: 'includeFilters must be true or false' }]);
  }
  return {
    start: readDate(raw, values.start, 'start'),
    end: readDate(raw, values.end, 'end'),
    pageSize,
    pageNumber,
    includeFilters: values.includeFilters === 'true',
    applied,
  };
}

/** A filterable stored shift: the record as sent and the ids its filters match on. */
export interface FilterableShift<S extends { sessionStartTime: string }> {
  shift: S;
  filterIds: Record<string, string>;
}

/** One page of the shifts that start within the range and match every applied filter. */
export function shiftPage<S extends { sessionStartTime: string }>(
  entries: FilterableShift<S>[],
  query: ShiftListQuery,
  filters?: Record<string, { id: string | number; name: string }[]>,
) {
  const start = localText(query.start);
  const end = localText(query.end);
  const matching = entries
    .filter((e) => e.shift.sessionStartTime >= start && e.shift.sessionStartTime <= end)
    .filter((e) =>
      Object.entries(query.applied).every(([key, ids]) => ids.includes(e.filterIds[key] ?? '')),
    )
    .sort((a, b) => a.shift.sessionStartTime.localeCompare(b.shift.sessionStartTime));
  const from = (query.pageNumber - 1) * query.pageSize;
  return {
    results: structuredClone(matching.slice(from, from + query.pageSize).map((e) => e.shift)),
    metadata: {
      pageNumber: query.pageNumber,
      pageSize: query.pageSize,
      totalPages: Math.max(1, Math.ceil(matching.length / query.pageSize)),
      totalItems: matching.length,
    },
    ...(filters ? { filters: structuredClone(filters) } : {}),
  };
}
