/*
 * Describes the login and profile-selection calls to the shared reply checks, each with a
 * well-formed reply and several malformed ones. Each malformed reply spreads a good one and
 * replaces a single field, so that only this field can be the cause of a refusal.
 */
import { customer, loginReply, personAccess, selectReply } from '@/test/fixtures';
import { describeReplyChecks } from '@/test/replyChecks';

import { AuthApi } from './authApi';

describeReplyChecks('session', [
  {
    name: 'login',
    method: 'post',
    path: '/Authentication/Login',
    call: () => AuthApi.login('ada@example.com', 'secret'),
    valid: loginReply([customer(), customer({ id: 7, gvId: 'p-8' })]),
    malformed: [
      ['profiles that are a record', { ...loginReply([]), linkedCustomers: { id: 1 } }],
      ['a profile that is null', { ...loginReply([]), linkedCustomers: [null] }],
      ['a profile without ids', { ...loginReply([]), linkedCustomers: [{ personName: 'Ada' }] }],
    ],
  },
  {
    name: 'select profile',
    method: 'post',
    path: '/Authentication/SelectCustomer',
    // The ids may be text or number; here they become `CustomerID=cust-1&gvUserId=501` in the
    // query, which `path` above leaves out.
    call: () => AuthApi.selectProfile('cust-1', 501),
    valid: selectReply(personAccess({ corvessaPin: null })),
    malformed: [
      ['access pages that are a number', { ...selectReply(), personAccess: { pages: 5 } }],
      ['an access page that is null', { ...selectReply(), personAccess: { pages: [null] } }],
      [
        'settings that are a record',
        { ...selectReply(), personAccess: { pages: [{ name: 'Leave', settings: {} }] } },
      ],
      ['news that is a text', { ...selectReply(), newsAndAnnouncementsToConfirm: 'none' }],
    ],
  },
]);
