// Shift records shaped like the rota replies, for the rota's tests.
import type { PagedResponse } from '@/core/paging/types';

import type { Shift } from './shiftTypes';

let nextId = 1000;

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

export const page = (
  results: Shift[],
  metadata: Partial<PagedResponse<Shift>['metadata']> = {},
  filters?: PagedResponse<Shift>['filters'],
): PagedResponse<Shift> => ({
  results,
  metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: results.length, ...metadata },
  ...(filters ? { filters } : {}),
});
