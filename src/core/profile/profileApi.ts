/*
 * Groups the calls for the person profile and for profile links. The two reads go through
 * `withShape` with the shape their reply must have, while the writes pass their bodies on without
 * a shape for the reply.
 */
import { httpRequest } from '@/core/http/httpRequest';
import { id, listOf, optional, recordOf, text, withShape } from '@/core/http/replyShape';
import type { LinkProfileArgs, LinkProfileResponse } from './types';

// The person profile: groups of named fields; other group fields are sent back as received.
const PROFILE_GROUPS = listOf(
  recordOf({
    personDataFields: optional(
      listOf(recordOf({ fieldName: optional(text), fieldValue: optional(text) })),
    ),
  }),
);
const COUNTRIES = listOf(recordOf({ id, name: optional(text) }));

export const ProfileApi = {
  linkProfileToUser: (body: LinkProfileArgs) =>
    httpRequest.post<LinkProfileResponse>('/UserCustomerLink', { ...body }),
  getProfile: <T = unknown>() => withShape(httpRequest.get<T>('/Person/Profile'), PROFILE_GROUPS),
  updateProfile: (body: unknown[]) => httpRequest.post('/Person/Profile', body),
  getCountries: <T = unknown>() =>
    withShape(httpRequest.get<T>('/Person/Profile/Countries'), COUNTRIES),
  // The body uses other names than the app: the unlink thunk passes the selected `customerId`
  // first and `gorvantelUserId` as `personId`.
  unlink: (customerExternalId: string | number, personId: string | number) =>
    httpRequest.post('/UserCustomerLink/RemoveUserCustomerLink', { customerExternalId, personId }),
};
