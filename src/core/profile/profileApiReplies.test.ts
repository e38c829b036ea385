/*
 * Describes the two profile reads as data for a shared checker: each entry pairs a call and its
 * endpoint with a valid reply and with malformed ones.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { ProfileApi } from './profileApi';

// The malformed profile replies break the shape one level deeper each time: the outer list, the
// list of fields, then a single value.
describeReplyChecks('person profile', [
  {
    name: 'profile',
    method: 'get',
    path: '/Person/Profile',
    call: () => ProfileApi.getProfile(),
    valid: [
      {
        dataTypeID: 1,
        personDataId: 2,
        readOnly: false,
        personDataFields: [{ fieldName: 'Professional Registration', fieldValue: 'unreadable' }],
      },
    ],
    malformed: [
      ['a record', { personDataFields: [] }],
      ['fields that are a record', [{ personDataFields: { fieldName: 'x' } }]],
      ['a value that is a number', [{ personDataFields: [{ fieldName: 'x', fieldValue: 3 }] }]],
    ],
  },
  {
    name: 'countries',
    method: 'get',
    path: '/Person/Profile/Countries',
    call: () => ProfileApi.getCountries(),
    valid: [{ id: 'GB', name: 'United Kingdom' }],
    malformed: [['a country without id', [{ name: 'United Kingdom' }]]],
  },
]);
