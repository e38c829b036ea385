/*
 * Checks how paged records become titled list sections: by day, by today and upcoming, or by a
 * property's value, along with booking marks and row positions. Several tests feed one result in
 * as the sections of the next call, which shows what a later page may join, open or retitle. The
 * fixed clock set before the tests decides which records count as today's. Grouping is compared by
 * titles and ids, and object identity is compared where untouched sections or records must be
 * shared.
 */
import {
  createListSectionsByDay,
  createListSectionsByProperty,
  createListSectionsByTodayFuture,
  EntityListSection,
  isFirstItemInSection,
  isLastItemInDataSet,
  isLastItemInSection,
  setSectionListShiftIsBooked,
} from './listSections';

interface Shift {
  rslId: number;
  start: string;
  end?: string;
  isBooked?: boolean;
}

const shift = (rslId: number, start: string, end?: string): Shift => ({ rslId, start, end });
/**
 * Reduces sections to titles and ids, so a mismatch shows grouping or order alone; tests that
 * depend on `value` or on object identity check it separately.
 */
const titlesAndIds = (sections: EntityListSection<Shift>[]) =>
  sections.map((section) => [section.title, section.data.map((item) => item.rslId)]);

// "Today" is Saturday 28 March 2026; British summer time starts early on the Sunday.
beforeAll(() => {
  // Fake timers must be on before the system time can be set. `isToday` and `startOfTomorrow` then
  // read this clock, so the expected titles hold on whatever day the tests run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 28, 12, 0));
});
afterAll(() => jest.useRealTimers());

describe('createListSectionsByDay', () => {
  it('groups by local day across the clock change and keeps each first raw date', () => {
    const sections = createListSectionsByDay({
      items: [
        shift(1, '2026-03-28T07:00:00'),
        shift(2, '2026-03-28T21:00:00'),
        shift(3, '2026-03-29T00:30:00'),
        shift(4, '2026-03-29T23:30:00'),
      ],
      dateKey: 'start',
    });
    // Where British summer time applies, 29 March has 23 hours, and 00:30 to 23:30 is only 22
    // hours of elapsed time. Both records still share a section because calendar days are
    // compared, not durations.
    expect(titlesAndIds(sections)).toEqual([
      ['Today', [1, 2]],
      ['Sunday, 29 March', [3, 4]],
    ]);
    // Appending a record leaves `value` alone, so it stays the text of the record that opened the
    // section. The next page's call reads it back to decide whether the last day continues.
    expect(sections.map((section) => section.value)).toEqual([
      '2026-03-28T07:00:00',
      '2026-03-29T00:30:00',
    ]);
  });

  it('lets a next page continue the last day, and a returning day opens a new section', () => {
    const first = createListSectionsByDay({
      items: [shift(1, '2026-03-30T08:00:00')],
      dateKey: 'start',
    });
    const next = createListSectionsByDay({
      sections: first,
      items: [shift(2, '2026-03-30T20:00:00'), shift(3, '2026-03-31T08:00:00')],
      dateKey: 'start',
    });
    // Only the last section is considered for joining. Its day is 31 March, so record 4 opens a
    // second 30 March section even though one with that title is already in the list.
    const again = createListSectionsByDay({
      sections: next,
      items: [shift(4, '2026-03-30T22:00:00')],
      dateKey: 'start',
    });
    expect(titlesAndIds(again)).toEqual([
      ['Monday, 30 March', [1, 2]],
      ['Tuesday, 31 March', [3]],
      ['Monday, 30 March', [4]],
    ]);
  });

  it('continues frozen sections taken from the store without changing them', () => {
    // `Object.freeze` is shallow, so the list, the section and its data array are each frozen. A
    // push onto the held data array would throw, which makes the test fail if the builder skips
    // its copy.
    const stored = Object.freeze([
      Object.freeze({
        title: 'Monday, 30 March',
        value: '2026-03-30T08:00:00',
        data: Object.freeze([shift(1, '2026-03-30T08:00:00')]) as Shift[],
      }),
    ]) as EntityListSection<Shift>[];
    const sections = createListSectionsByDay({
      sections: stored,
      items: [shift(2, '2026-03-30T09:00:00')],
      dateKey: 'start',
    });
    expect(titlesAndIds(sections)).toEqual([['Monday, 30 March', [1, 2]]]);
    expect(stored[0].data).toHaveLength(1);
  });

  // Record 9 starts on the same day as the new record, but its section has no `value`. With no
  // previous day to compare, the new record gets its own section.
  it.each([
    ['no previous sections', []],
    ['a last section without a value', [{ title: 'x', data: [shift(9, '2026-03-30T01:00:00')] }]],
  ])('opens new sections after %s', (_case, sections) => {
    const result = createListSectionsByDay({
      sections,
      items: [shift(1, '2026-03-30T08:00:00')],
      dateKey: 'start',
    });
    // The last section is read because the results differ in length: one section after an empty
    // list, two after the section without a value.
    expect(result[result.length - 1]).toEqual({
      title: 'Monday, 30 March',
      data: [shift(1, '2026-03-30T08:00:00')],
      value: '2026-03-30T08:00:00',
    });
  });

  it('returns the given sections for a page without records', () => {
    const sections = [{ title: 'Today', data: [shift(1, '2026-03-28T08:00:00')] }];
    expect(createListSectionsByDay({ sections, items: [], dateKey: 'start' })).toEqual(sections);
  });
});

describe('createListSectionsByTodayFuture', () => {
  const build = (items: Shift[], sections?: EntityListSection<Shift>[], entityName?: string) =>
    createListSectionsByTodayFuture({ sections, items, dateKey: 'start', entityName });

  // A first page starts with both sections empty, and the one that receives no record is dropped
  // at the end. The today title begins in the singular and turns plural with its second record,
  // while the upcoming title is plural even for one record.
  it.each([
    [
      'one today and two later',
      [shift(1, '2026-03-28T09:00:00'), shift(2, '2026-03-29T09:00:00'), shift(3, '2026-04-02')],
      [
        ["Today's shift", [1]],
        ['Upcoming shifts', [2, 3]],
      ],
    ],
    [
      'two today, one from an earlier day',
      [shift(1, '2026-03-27T22:00:00'), shift(2, '2026-03-28T23:59:00')],
      [["Today's shifts", [1, 2]]],
    ],
    ['none today', [shift(1, '2026-03-29T00:00:00')], [['Upcoming shifts', [1]]]],
  ])('titles the sections by entity name with %s', (_case, items, expected) => {
    expect(titlesAndIds(build(items, undefined, 'shift'))).toEqual(expected);
  });

  it('titles "Today" and "Upcoming" without an entity name', () => {
    const sections = build([shift(1, '2026-03-28T09:00:00'), shift(2, '2026-03-30T09:00:00')]);
    expect(titlesAndIds(sections)).toEqual([
      ['Today', [1]],
      ['Upcoming', [2]],
    ]);
  });

  it("counts a record as today's when its start or its end lies before midnight", () => {
    // The limit is 29 March at 00:00. Record 1 starts before it, record 2 qualifies by its start
    // although it ends at 06:00 on the 29th, and record 3 starts exactly on the limit, which the
    // strict comparison counts as upcoming.
    const sections = createListSectionsByTodayFuture({
      items: [
        shift(1, '2026-03-27T20:00:00', '2026-03-28T08:00:00'),
        shift(2, '2026-03-28T22:00:00', '2026-03-29T06:00:00'),
        shift(3, '2026-03-29T00:00:00', '2026-03-29T08:00:00'),
      ],
      dateKey: 'start',
      endDateKey: 'end',
      entityName: 'shift',
    });
    expect(titlesAndIds(sections)).toEqual([
      ["Today's shifts", [1, 2]],
      ['Upcoming shifts', [3]],
    ]);
  });

  it('joins a second page of today records to the today section', () => {
    const first = build(
      [shift(1, '2026-03-28T08:00:00'), shift(2, '2026-03-28T09:00:00')],
      undefined,
      'shift',
    );
    // The first page left a single section, already titled in the plural. Record 3 finds it
    // because either today title is accepted, and record 4 finds no upcoming section, so one is
    // added for it.
    const second = build(
      [shift(3, '2026-03-28T10:00:00'), shift(4, '2026-03-30T10:00:00')],
      first,
      'shift',
    );
    expect(titlesAndIds(second)).toEqual([
      ["Today's shifts", [1, 2, 3]],
      ['Upcoming shifts', [4]],
    ]);
  });

  it('keeps the sections shown when a page brings no records', () => {
    const first = build([shift(1, '2026-03-28T08:00:00')], undefined, 'shift');
    // A page without records returns before any title is looked at, so the singular title stays.
    // With no held sections either, the result is an empty list, not two empty sections.
    expect(titlesAndIds(build([], first, 'shift'))).toEqual([["Today's shift", [1]]]);
    expect(build([])).toEqual([]);
  });
});

describe('the page builders leave the given sections unchanged', () => {
  const byDay = (sections: EntityListSection<Shift>[], items: Shift[]) =>
    createListSectionsByDay({ sections, items, dateKey: 'start' });
  const byTodayFuture = (sections: EntityListSection<Shift>[], items: Shift[]) =>
    createListSectionsByTodayFuture({ sections, items, dateKey: 'start', entityName: 'shift' });
  // By day this page gives three sections; by today and upcoming it gives two, with records 2 and
  // 3 together in the second. The grown and shared indexes in the table below rely on these
  // counts.
  const firstPage = [
    shift(1, '2026-03-28T08:00:00'),
    shift(2, '2026-03-30T08:00:00'),
    shift(3, '2026-03-31T08:00:00'),
  ];

  it.each([
    // The last day grows; the days before it stay as they were.
    ['by day', byDay, [shift(4, '2026-03-31T20:00:00')], [2], [0, 1]],
    // Only the upcoming section grows; today's stays.
    ['today and upcoming', byTodayFuture, [shift(4, '2026-04-02T09:00:00')], [1], [0]],
  ])('%s: a new list that shares the untouched sections', (_, build, page, grown, shared) => {
    // The builders receive an empty list here, not undefined, so the today and upcoming builder
    // starts without its two empty sections and adds each when its first record arrives.
    const given = build([], firstPage);
    // The text catches changes inside a section, and the saved references catch a section swapped
    // for an equal copy in the given list. Either check alone would miss the other case.
    const before = JSON.stringify(given);
    const sectionsBefore = [...given];

    const result = build(given, page);

    expect(JSON.stringify(given)).toBe(before);
    sectionsBefore.forEach((section, i) => expect(given[i]).toBe(section));
    expect(result).not.toBe(given);
    grown.forEach((i) => expect(result[i]).not.toBe(given[i]));
    shared.forEach((i) => expect(result[i]).toBe(given[i]));
  });

  it.each([
    ['by day', byDay],
    ['today and upcoming', byTodayFuture],
  ])('%s: a page without records gives a new list with the same sections', (_, build) => {
    const given = build([], firstPage);
    const result = build(given, []);
    expect(result).not.toBe(given);
    expect(result).toEqual(given);
  });
});

describe('createListSectionsByProperty', () => {
  type Adjustment = { id: number; status?: string | number | null | object };
  const adjustment = (id: number, status: Adjustment['status']): Adjustment => ({ id, status });

  it('groups by value in order of first appearance', () => {
    // Sections are looked up by `String(value)`, so the number 2 is titled '2', and a record
    // holding the text '2' would join the same section.
    const sections = createListSectionsByProperty({
      items: [adjustment(1, 'A'), adjustment(2, 'B'), adjustment(3, 'A'), adjustment(4, 2)],
      propertyKey: 'status',
    });
    expect(sections.map((s) => [s.title, s.data.map((item) => item.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['2', [4]],
    ]);
  });

  it('leaves out only the records with an empty or unusable value', () => {
    // Record 6 holds an object, which passes the check for empty values and is dropped by the type
    // check. Record 7 still joins record 2, since sections are found by title and need not be
    // adjacent.
    const sections = createListSectionsByProperty({
      items: [
        adjustment(1, 0),
        adjustment(2, 'A'),
        adjustment(3, ''),
        adjustment(4, null),
        adjustment(5, undefined),
        adjustment(6, { text: 'A' }),
        adjustment(7, 'A'),
      ],
      propertyKey: 'status',
    });
    expect(sections.map((s) => [s.title, s.data.map((item) => item.id)])).toEqual([['A', [2, 7]]]);
  });
});

describe('setSectionListShiftIsBooked', () => {
  it('marks copies of the matching records and leaves the given list unchanged', () => {
    const sections = [
      { title: 'Today', data: [shift(1, '2026-03-28T08:00:00'), shift(2, '2026-03-28T09:00:00')] },
      { title: 'Sunday, 29 March', data: [shift(1, '2026-03-29T08:00:00')] },
    ];
    // The id 1 occurs in two sections, and both records are marked: the search does not stop at
    // the first match.
    const booked = setSectionListShiftIsBooked(sections, 1);
    expect(booked.map((s) => s.data.map((item) => [item.rslId, item.isBooked]))).toEqual([
      [
        [1, true],
        [2, undefined],
      ],
      [[1, true]],
    ]);
    // Records that do not match are passed on by reference; only matching ones are copied.
    expect(booked[0].data[1]).toBe(sections[0].data[1]);
    expect(sections[0].data[0].isBooked).toBeUndefined();
  });
});

describe('row position tests', () => {
  // Both "last" checks are given a length of 3 here, so they agree. In a list of several sections
  // they differ, as one compares with the section's own records and the other with the count
  // passed in.
  const section = { title: 'Today', data: [1, 2, 3] };
  it.each([
    [0, true, false, false],
    [2, false, true, true],
  ])('index %i: first %s, last in section %s, last in set %s', (index, first, lastIn, lastSet) => {
    expect(isFirstItemInSection(index)).toBe(first);
    expect(isLastItemInSection(index, section)).toBe(lastIn);
    expect(isLastItemInDataSet(index, 3)).toBe(lastSet);
  });
});
