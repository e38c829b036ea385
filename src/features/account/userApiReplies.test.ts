/*
 * Feeds the shared reply checks with the two calls that read fields: each gets one fitting reply,
 * one of them very long, and malformed ones with a wrong type or an absent field.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { UserApi } from './userApi';

describeReplyChecks('users', [
  {
    name: 'terms and conditions',
    method: 'get',
    path: '/TermsAndCondition',
    call: () => UserApi.getTermsAndConditions(),
    valid: { version: 3, tandCText: `<p>${'x'.repeat(100_000)}</p>` },
    malformed: [
      ['a version that is a text', { version: '3', tandCText: '<p>Terms</p>' }],
      ['no text', { version: 3 }],
    ],
  },
  {
    name: 'user exists',
    method: 'get',
    path: '/Users/Exists',
    call: () => UserApi.exists('a@b.c'),
    valid: { exists: true },
    malformed: [['an answer that is a text', { exists: 'yes' }]],
  },
]);
