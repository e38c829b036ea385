// Cost of appending one page of records to the sections built from the pages before it.
// A list that keeps loading pages must not get slower per page: the ratio of the time for page
// 250 to the time for page 2 should stay close to 1 (goal: at most 1.5).
import { addHours, formatISO, startOfToday } from 'date-fns';

import {
  createListSectionsByDay,
  createListSectionsByTodayFuture,
  EntityListSection,
} from '@/core/utils/listSections';

interface BenchShift {
  rslId: number;
  sessionStartTime: string;
}

type Sections = EntityListSection<BenchShift>[];

const PAGE_SIZE = 20;
const PAGES = [2, 250] as const;
const REPETITIONS = 3000;
const WARM_UP = 300;
const BASE = addHours(startOfToday(), 6);

// Eight shifts a day, three hours apart: the first page holds today's and the next days' shifts.
const page = (pageNumber: number): BenchShift[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (pageNumber - 1) * PAGE_SIZE + i;
    return { rslId: n, sessionStartTime: formatISO(addHours(BASE, n * 3)).slice(0, 19) };
  });

type Builder = (sections: Sections | undefined, items: BenchShift[]) => Sections;

const builders: Record<string, Builder> = {
  'by day': (sections, items) =>
    createListSectionsByDay({ sections, items, dateKey: 'sessionStartTime' }),
  'today and upcoming': (sections, items) =>
    createListSectionsByTodayFuture({
      sections,
      items,
      dateKey: 'sessionStartTime',
      entityName: 'shift',
    }),
};

const sectionsOfPages = (build: Builder, count: number): Sections => {
  let sections: Sections | undefined;
  for (let p = 1; p <= count; p += 1) {
    sections = build(sections, page(p));
  }
  return sections ?? [];
};

// Store state is frozen: the sections appended to are frozen too, as they would be there.
const frozen = (sections: Sections): Sections =>
  Object.freeze(
    sections.map((section) =>
      Object.freeze({ ...section, data: Object.freeze([...section.data]) }),
    ),
  ) as Sections;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const timeAppend = (build: Builder, before: Sections, items: BenchShift[]): number => {
  const start = process.hrtime.bigint();
  build(before, items);
  return Number(process.hrtime.bigint() - start) / 1000;
};

let worstRatio = 0;
Object.entries(builders).forEach(([name, build]) => {
  const inputs = PAGES.map((k) => ({
    k,
    before: frozen(sectionsOfPages(build, k - 1)),
    items: page(k),
  }));
  const samples = inputs.map(() => [] as number[]);
  for (let rep = 0; rep < WARM_UP + REPETITIONS; rep += 1) {
    // Interleaved so that both sizes see the same machine state.
    inputs.forEach(({ before, items }, i) => {
      const micros = timeAppend(build, before, items);
      if (rep >= WARM_UP) {
        samples[i].push(micros);
      }
    });
  }
  const [small, large] = samples.map(median);
  inputs.forEach(({ k, before }, i) => {
    const shown = i === 0 ? small : large;
    console.log(
      `${name}: page ${k} appended to ${before.length} sections: ${shown.toFixed(1)} µs (median of ${REPETITIONS})`,
    );
  });
  worstRatio = Math.max(worstRatio, large / small);
});

console.log(`ratio ${worstRatio.toFixed(2)}`);
