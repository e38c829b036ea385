/*
 * Feeds each reading call of the overtime API one valid reply and several malformed ones through a
 * shared checker. This pins down how strict the reply shapes are: ids are required, most other
 * fields are not.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { OvertimeApi } from './overtimeApi';

/**
 * Valid on purpose despite its odd values: dates are not checked by the shape, so unreadable text
 * and null pass, as do a very long reason and the absent admin fields.
 */
const claim = {
  personOvertimeID: 4,
  startDate: 'unreadable',
  endDate: null,
  postName: 'Staff Nurse',
  reason: 'x'.repeat(100_000),
  notes: '',
  status: 'Pending',
  shortNotice: false,
  isToil: true,
  zone: 'North',
};
const named = [{ id: 1, name: 'Staff Nurse' }];
/**
 * Shared by posts and zones, which use the same shape of id and optional name.
 */
const namedMalformed: [string, unknown][] = [
  ['a record', named[0]],
  ['an entry without id', [{ name: 'Staff Nurse' }]],
  ['a name that is a list', [{ id: 1, name: ['Staff Nurse'] }]],
];

describeReplyChecks('overtime', [
  {
    name: 'claims',
    method: 'get',
    path: '/PersonOvertime',
    // The arguments merely complete the query; the reply is what is under test.
    call: () =>
      OvertimeApi.getOvertimeClaims({
        start: 's',
        end: 'e',
        pageSize: 20,
        pageNumber: 1,
        includeFilters: true,
        filters: [],
      }),
    valid: { results: [claim], metadata: { pageNumber: 1 }, filters: { statuses: [] } },
    malformed: [
      ['results that are no list', { results: claim }],
      ['results holding null', { results: [null] }],
      ['a claim without id', { results: [{ ...claim, personOvertimeID: null }] }],
      ['a flag that is a text', { results: [{ ...claim, isToil: 'yes' }] }],
      ['filters that are a list', { results: [], filters: [] }],
    ],
  },
  {
    name: 'reasons',
    method: 'get',
    path: '/PersonOvertime/Reasons',
    call: () => OvertimeApi.getOvertimeClaimReasons(),
    valid: [{ reasonID: 1, reasonText: 'Cover' }],
    malformed: [['a reason without id', [{ reasonText: 'Cover' }]]],
  },
  {
    name: 'posts',
    method: 'get',
    path: '/Person/PersonPosts',
    call: () => OvertimeApi.getPersonPosts(),
    valid: named,
    malformed: namedMalformed,
  },
  {
    name: 'zones',
    method: 'get',
    path: '/Zones',
    call: () => OvertimeApi.getZones(),
    valid: named,
    malformed: namedMalformed,
  },
]);
