// Shift records shaped like the rota replies, for the rota's tests.
import { makeStore } from '@/app/store';
import type { PagedResponse } from '@/core/paging/types';

import type { Shift } from './shiftTypes';

/**
 * Module state, so ids keep rising across all calls within one test file. The counter is raised
 * before it is read, which makes the first record 1001.
 */
let nextId = 1000;

/**
 * The overrides are spread last, so a passed field replaces its default, `rslId` included. The
 * counter still advances when an id is passed in.
 */
export const shift = (overrides: Partial<Shift> = {}): Shift => {
  nextId += 1;
  return {
    rslId: nextId,
    sessionStartTime: '2026-12-31T09:00:00',
    sessionEndTime: '2026-12-31T17:00:00',
    personId: 501,
    customerId: 'cust-1',
    customerName: 'Northfield Trust',
    role: 'Staff nurse',
    dutyStation: 'Ward 4',
    ...overrides,
  };
};

/**
 * `totalItems` follows the list length unless `metadata` names another value: two results give
 * page 1 of 1 with 2 items. Without `filters` the key is left out altogether instead of being
 * present as undefined.
 */
export const page = (
  results: Shift[],
  metadata: Partial<PagedResponse<Shift>['metadata']> = {},
  filters?: PagedResponse<Shift>['filters'],
): PagedResponse<Shift> => ({
  results,
  metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: results.length, ...metadata },
  ...(filters ? { filters } : {}),
});

/** A store for the rota's component tests: signed in with the given linked profiles. */
export const signedInWith = (
  profiles: { customerId: string; gorvantelUserId: number }[] = [
    { customerId: 'cust-1', gorvantelUserId: 501 },
  ],
) => {
  // This first store only supplies the initial profile slice, so the fields not set below keep
  // their real defaults.
  const store = makeStore();
  const available = profiles.map((p) => ({
    ...p,
    name: 'Ada Lovelace',
    customerName: String(p.customerId),
    needsUpgrade: false,
  }));
  // The first linked profile becomes the selected one, and an empty list selects null.
  return makeStore({
    profile: { ...store.getState().profile, available, selected: profiles[0] ?? null },
  });
};

/** Shift-list pages for the reply checks: one valid page with odd values, and broken pages. */
export const SHIFT_PAGE_REPLIES = {
  valid: {
    results: [
      { rslId: 1, sessionStartTime: 'not a date', sessionEndTime: null, role: 'x'.repeat(100_000) },
      { rslId: '2', sessionStartTime: 7, sessionEndTime: {}, notes: [{ id: 1, note: 'Keys' }] },
    ],
    metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: 2 },
  },
  malformed: [
    ['results that are no list', { results: { some: 1 }, metadata: {} }],
    ['results holding null', { results: [null] }],
    ['an empty record in results', { results: [{}] }],
    ['a value that is a text', { results: [{ rslId: 1, value: '12.50' }] }],
    ['notes that are a record', { results: [{ rslId: 1, notes: { note: 'x' } }] }],
    ['metadata that is a text', { results: [], metadata: 'page 1' }],
    ['an empty record', {}],
  ] as [string, unknown][],
};
