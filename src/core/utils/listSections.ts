import { format, isSameDay, isToday, isValid, parseISO, startOfTomorrow } from 'date-fns';

import { FULL_DATE_FORMAT } from './dateFormats';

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
    date = parseISO(value);
  } else if (typeof value === 'number') {
    date = new Date(value);
  }
  return date && isValid(date) ? date : null;
};

const dayTitle = (date: Date | null): string => {
  if (!date) {
    return '';
  }
  return isToday(date) ? 'Today' : format(date, FULL_DATE_FORMAT);
};

const field = (item: AnyRecord, key: string): unknown => (item as Record<string, unknown>)[key];

/**
 * The builders below take over the section list they are given: the caller replaces its list by
 * the result and never uses the one it passed. So a page is appended in place, and its cost does
 * not grow with the pages already loaded. Frozen input (a list taken from the store outside a
 * reducer) cannot be changed; it is copied first.
 */
const ownedList = <T>(sections: EntityListSection<T>[] | undefined): EntityListSection<T>[] => {
  if (!sections) {
    return [];
  }
  return Object.isFrozen(sections) ? [...sections] : sections;
};

const appendToSection = <T>(sections: EntityListSection<T>[], index: number, item: T): void => {
  const section = sections[index];
  if (Object.isFrozen(section) || Object.isFrozen(section.data)) {
    sections[index] = { ...section, data: [...section.data, item] };
  } else {
    section.data.push(item);
  }
};

const retitle = <T>(sections: EntityListSection<T>[], index: number, title: string): void => {
  const section = sections[index];
  if (section.title === title) {
    return;
  }
  if (Object.isFrozen(section)) {
    sections[index] = { ...section, title };
  } else {
    section.title = title;
  }
};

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
  const result = ownedList(sections);
  const last = result[result.length - 1];
  let previousDay = last?.value ? readDate(last.value) : null;
  if (items.length === 0) {
    return result;
  }
  items.forEach((item) => {
    const raw = field(item, dateKey);
    const date = readDate(raw);
    if (previousDay && date && isSameDay(previousDay, date)) {
      appendToSection(result, result.length - 1, item);
      return;
    }
    result.push({
      title: dayTitle(date),
      data: [item],
      value: typeof raw === 'string' ? raw : date?.toISOString(),
    });
    previousDay = date;
  });
  return result;
};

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
 * today's) and upcoming ones. With `endDateKey` a record counts by its end instead. A later page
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
    return ownedList(sections);
  }
  const titles = todayFutureTitles(entityName);
  const result: EntityListSection<T>[] = sections
    ? ownedList(sections)
    : [
        { title: titles.today, data: [] },
        { title: titles.upcoming, data: [] },
      ];
  const tomorrow = startOfTomorrow();
  const isTodayTitle = (title: string) => title === titles.today || title === titles.todayPlural;

  items.forEach((item) => {
    const date = readDate(field(item, endDateKey ?? dateKey));
    if (date && date < tomorrow) {
      const index = result.findIndex((section) => isTodayTitle(section.title));
      if (index === -1) {
        result.unshift({ title: titles.today, data: [item] });
        return;
      }
      appendToSection(result, index, item);
      if (result[index].data.length > 1) {
        retitle(result, index, titles.todayPlural);
      }
      return;
    }
    let index = result.findIndex((section) => section.title === titles.upcoming);
    if (index === -1) {
      result.push({ title: titles.upcoming, data: [] });
      index = result.length - 1;
    }
    appendToSection(result, index, item);
  });

  if (result[0]?.data.length === 0) {
    result.shift();
  } else if (result.length > 1 && result[1].data.length === 0) {
    result.pop();
  }
  return result;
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
