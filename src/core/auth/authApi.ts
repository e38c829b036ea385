import { httpRequest } from '@/core/http/httpRequest';
import { boolean, id, listOf, optional, recordOf, text, withShape } from '@/core/http/replyShape';
import type { SelectCustomerResponse } from '@/core/profile/types';
import type { LoginResponse, ResetPasswordBody } from './types';

// The parts of the session replies the app reads; the tokens are checked where they are stored.
const LINKED_CUSTOMERS = optional(
  listOf(recordOf({ id, gvId: id, needsUpgrade: optional(boolean) })),
);
const PERSON_ACCESS = recordOf({
  pages: optional(
    listOf(
      recordOf({
        name: text,
        visible: optional(boolean),
        settings: optional(listOf(recordOf({ name: text }))),
      }),
    ),
  ),
  corvessaPin: optional(text),
});
const LOGIN_REPLY = recordOf({ linkedCustomers: LINKED_CUSTOMERS });
const SELECT_REPLY = recordOf({
  personAccess: optional(PERSON_ACCESS),
  newsAndAnnouncementsToConfirm: optional(listOf(recordOf())),
});

export const AuthApi = {
  login: (email: string, password: string) =>
    withShape(
      httpRequest.post<LoginResponse>(
        '/Authentication/Login',
        { email, password },
        { headers: { Authorization: false } },
      ),
      LOGIN_REPLY,
    ),
  // The ids come from stored server records; they are encoded so that no value can
  // add query parameters of its own.
  selectProfile: (customerId: string | number, gorvantelUserId: string | number) =>
    withShape(
      httpRequest.post<SelectCustomerResponse>(
        `/Authentication/SelectCustomer?CustomerID=${encodeURIComponent(String(customerId))}&gvUserId=${encodeURIComponent(String(gorvantelUserId))}`,
      ),
      SELECT_REPLY,
    ),
  generateForgottenPasswordEmail: (username: string) =>
    httpRequest.post('/Authentication/ForgottenPassword', { username }),
  resetPassword: (body: ResetPasswordBody) =>
    httpRequest.post('/Authentication/ProcessForgottenPassword', { ...body }),
};
