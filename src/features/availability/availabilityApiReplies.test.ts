/*
 * Runs the shared reply checks on both availability list calls, which use different paths but must
 * accept the same shift page.
 */
import { SHIFT_PAGE_REPLIES } from '@/features/rota/rotaTestData';
import { describeReplyChecks } from '@/test/replyChecks';

import { AvailabilityApi } from './availabilityApi';

/**
 * The query takes dates that are already encoded; plain letters need no encoding.
 */
const query = { start: 's', end: 'e', pageSize: 20, pageNumber: 1, filters: [] };

describeReplyChecks('availability', [
  {
    name: 'open availabilities',
    method: 'get',
    path: '/Rota/ShiftAvailabilities',
    call: () => AvailabilityApi.getAvailabilities(query),
    ...SHIFT_PAGE_REPLIES,
  },
  {
    name: 'logged availabilities',
    method: 'get',
    path: '/Rota/LoggedAvailability',
    call: () => AvailabilityApi.getLoggedAvailabilities(query),
    ...SHIFT_PAGE_REPLIES,
  },
]);
