/*
 * Runs the shared reply checks against the rota's four read calls, pairing each call with its
 * expected path and with valid and malformed replies. The three shift lists share one set of
 * replies, while the note types bring their own.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { RotaApi } from './rotaApi';
import { SHIFT_PAGE_REPLIES } from './rotaTestData';

const page = { start: 's', end: 'e', pageSize: 20, pageNumber: 1 };
/**
 * The team and full rotas take filter settings on top of the page fields.
 */
const filtered = { ...page, includeFilters: true, filters: [] };

describeReplyChecks('rota', [
  {
    name: 'my rota',
    method: 'get',
    path: '/RotaMultiCustomer/MyRota',
    call: () => RotaApi.getMyRotaShifts(page),
    ...SHIFT_PAGE_REPLIES,
  },
  {
    name: 'team rota',
    method: 'get',
    path: '/Rota/TeamRota',
    call: () => RotaApi.getTeamRotaShifts(filtered),
    ...SHIFT_PAGE_REPLIES,
  },
  {
    name: 'full rota',
    method: 'get',
    path: '/Rota/FullRota',
    call: () => RotaApi.getFullRotaShifts(filtered),
    ...SHIFT_PAGE_REPLIES,
  },
  {
    name: 'note types',
    method: 'get',
    path: '/ShiftNoteType',
    call: () => RotaApi.getShiftNoteTypes(),
    valid: [{ id: 1, noteType: 'General' }],
    malformed: [
      ['a record', { id: 1 }],
      ['a type without id', [{ noteType: 'General' }]],
    ],
  },
]);
