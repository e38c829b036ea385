import { isSameDay, isToday, isValid, startOfTomorrow } from 'date-fns';

import { FULL_DATE_FORMAT } from './dateFormats';
import { formatDate, readServerDate } from './serverDates';

export interface EntityListSection<T = Record<string, unknown>> {
  title: string;
  subtitle?: string;
  data: T[];
  /** For a day section: the first record's raw date text. */
  value?: string;
}

type AnyRecord = object;

/** A record's date field (ISO text, epoch milliseconds or a Date), or null when unreadable. */
const readDate = (value: unknown): Date | null => {
  let date: Date | null = null;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string') {
    date = readServerDate(value);
  } else if (typeof value === 'number') {
    date = new Date(value);
  }
  return date && isValid(date) ? date : null;
};

const dayTitle = (date: Date | null): string => {
  if (!date) {
    return '';
  }
  return isToday(date) ? 'Today' : formatDate(date, FULL_DATE_FORMAT);
};

const field = (item: AnyRecord, key: string): unknown => (item as Record<string, unknown>)[key];

/**
 * The builders below never change the sections they are given (store state is frozen, and a
 * caller may keep or memoise the list it passed): they return a new outer list that shares every
 * untouched section with the given one. Only a section that grows or is retitled is new, and it
 * is copied once per call, so a page costs the same however many pages came before it.
 */
class SectionDraft<T> {
  readonly list: EntityListSection<T>[];
  private readonly owned = new Set<EntityListSection<T>>();

  constructor(sections: EntityListSection<T>[] | undefined) {
    this.list = sections ? [...sections] : [];
  }

  /** Adds a section of this call's own. */
  push(section: EntityListSection<T>): void {
    this.owned.add(section);
    this.list.push(section);
  }

  unshift(section: EntityListSection<T>): void {
    this.owned.add(section);
    this.list.unshift(section);
  }

  /** The section at `index`, copied on its first change in this call. */
  private own(index: number): EntityListSection<T> {
    const section = this.list[index];
    if (this.owned.has(section)) {
      return section;
    }
    const copy = { ...section, data: [...section.data] };
    this.owned.add(copy);
    this.list[index] = copy;
    return copy;
  }

  append(index: number, item: T): void {
    this.own(index).data.push(item);
  }

  retitle(index: number, title: string): void {
    if (this.list[index].title !== title) {
      this.own(index).title = title;
    }
  }
}

interface ByDayArgs<T> {
  sections?: EntityListSection<T>[];
  items: T[];
  dateKey: keyof T & string;
}

/** Groups records (in date order) into one section per day; a page may continue the last day. */
export const createListSectionsByDay = <T extends AnyRecord>({
  sections,
  items,
  dateKey,
}: ByDayArgs<T>): EntityListSection<T>[] => {
  const result = new SectionDraft(sections);
  const last = result.list[result.list.length - 1];
  let previousDay = last?.value ? readDate(last.value) : null;
  items.forEach((item) => {
    const raw = field(item, dateKey);
    const date = readDate(raw);
    if (previousDay && date && isSameDay(previousDay, date)) {
      result.append(result.list.length - 1, item);
      return;
    }
    result.push({
      title: dayTitle(date),
      data: [item],
      value: typeof raw === 'string' ? raw : date?.toISOString(),
    });
    previousDay = date;
  });
  return result.list;
};

/**
 * A page of shifts grouped by the day each starts, after the held sections (a next page) or on
 * its own (page 1): the grouping of every day-by-day shift list.
 */
export const groupShiftsByStartDay = <T extends { sessionStartTime?: unknown }>(
  existing: unknown,
  items: T[],
): EntityListSection<T>[] =>
  createListSectionsByDay({
    sections: existing as EntityListSection<T>[] | undefined,
    items,
    dateKey: 'sessionStartTime' as keyof T & string,
  });

interface ByTodayFutureArgs<T> {
  sections?: EntityListSection<T>[];
  items: T[];
  dateKey: keyof T & string;
  endDateKey?: keyof T & string;
  entityName?: string;
}

export const todayFutureTitles = (entityName?: string) => ({
  today: entityName ? `Today's ${entityName}` : 'Today',
  todayPlural: entityName ? `Today's ${entityName}s` : 'Today',
  upcoming: entityName ? `Upcoming ${entityName}s` : 'Upcoming',
});

/**
 * Splits records into today's (anything before the start of tomorrow, so earlier days count as
 * today's) and upcoming ones. With `endDateKey` a record is today's when either its start or its
 * end lies before the start of tomorrow: a night shift starting tonight belongs to today. A later page
 * continues the sections it is given: today's records join the today section whatever its title
 * has become, and a page without records leaves the list as it was.
 */
export const createListSectionsByTodayFuture = <T extends AnyRecord>({
  sections,
  items,
  dateKey,
  endDateKey,
  entityName,
}: ByTodayFutureArgs<T>): EntityListSection<T>[] => {
  if (items.length === 0) {
    return sections ? [...sections] : [];
  }
  const titles = todayFutureTitles(entityName);
  const result = new SectionDraft(sections);
  if (!sections) {
    result.push({ title: titles.today, data: [] });
    result.push({ title: titles.upcoming, data: [] });
  }
  const { list } = result;
  const tomorrow = startOfTomorrow();
  const isTodayTitle = (title: string) => title === titles.today || title === titles.todayPlural;

  items.forEach((item) => {
    const beforeTomorrow = (key: (keyof T & string) | undefined) => {
      const date = key ? readDate(field(item, key)) : null;
      return date !== null && date < tomorrow;
    };
    if (beforeTomorrow(dateKey) || beforeTomorrow(endDateKey)) {
      const index = list.findIndex((section) => isTodayTitle(section.title));
      if (index === -1) {
        result.unshift({ title: titles.today, data: [item] });
        return;
      }
      result.append(index, item);
      if (list[index].data.length > 1) {
        result.retitle(index, titles.todayPlural);
      }
      return;
    }
    let index = list.findIndex((section) => section.title === titles.upcoming);
    if (index === -1) {
      result.push({ title: titles.upcoming, data: [] });
      index = list.length - 1;
    }
    result.append(index, item);
  });

  if (list[0]?.data.length === 0) {
    list.shift();
  } else if (list.length > 1 && list[1].data.length === 0) {
    list.pop();
  }
  return list;
};

interface ByPropertyArgs<T> {
  items: T[];
  propertyKey: keyof T & string;
}

/**
 * One section per distinct value of `propertyKey`, in order of first appearance. A record whose
 * value is empty (absent, null, 0, "") or neither text nor number is left out on its own; the
 * records after it still group.
 */
export const createListSectionsByProperty = <T extends AnyRecord>({
  items,
  propertyKey,
}: ByPropertyArgs<T>): EntityListSection<T>[] => {
  const result: EntityListSection<T>[] = [];
  const byTitle = new Map<string, EntityListSection<T>>();
  items.forEach((item) => {
    const value = field(item, propertyKey);
    if (!value || (typeof value !== 'string' && typeof value !== 'number')) {
      return;
    }
    const title = String(value);
    const section = byTitle.get(title);
    if (section) {
      section.data.push(item);
      return;
    }
    const created = { title, data: [item] };
    byTitle.set(title, created);
    result.push(created);
  });
  return result;
};

/** A new list in which every record with the given `rslId` is a copy with `isBooked` true. */
export const setSectionListShiftIsBooked = <T extends { rslId?: unknown; isBooked?: boolean }>(
  sections: EntityListSection<T>[],
  rslId: T['rslId'],
): EntityListSection<T>[] =>
  sections.map((section) => ({
    ...section,
    data: section.data.map((item) => (item.rslId === rslId ? { ...item, isBooked: true } : item)),
  }));

export const isFirstItemInSection = (index: number): boolean => index === 0;

export const isLastItemInSection = (index: number, section: { data: unknown[] }): boolean =>
  index === section.data.length - 1;

export const isLastItemInDataSet = (index: number, count: number): boolean => index === count - 1;
