/*
 * Maps each account action to one HTTP request and hands back its ApiResponse, so callers branch
 * on error instead of catching. Calls a signed-out user can make pass WITHOUT_TOKEN; the others
 * leave the options out and go with the session's token. Where the caller reads fields of the
 * reply, the request is wrapped in withShape, which turns a reply of another shape into an error.
 */
import { httpRequest } from '@/core/http/httpRequest';
import { boolean, number, recordOf, text, withShape } from '@/core/http/replyShape';
import type { ApiResponse, RequestOptions } from '@/core/http/types';

import type {
  EmailChange,
  NewUser,
  PasswordChange,
  TermsAndConditionsResponse,
  UserExistsResponse,
  UserVerification,
} from './types';

// Calls made before the user holds a session go without the bearer token.
const WITHOUT_TOKEN: RequestOptions = { headers: { Authorization: false } };

/**
 * Must list the same fields as TermsAndConditionsResponse, since the callers rely on that type
 * after this check.
 */
const TERMS = recordOf({ version: number, tandCText: text });

// The app-user account calls. Each resolves to an ApiResponse and never throws.
export const UserApi = {
  create(user: NewUser): Promise<ApiResponse> {
    return httpRequest.post('/Users', user, WITHOUT_TOKEN);
  },

  exists(email: string): Promise<ApiResponse<UserExistsResponse>> {
    // The address is encoded because a plus or ampersand in it would otherwise change the query.
    return withShape(
      httpRequest.get(`/Users/Exists?username=${encodeURIComponent(email)}`, WITHOUT_TOKEN),
      recordOf({ exists: boolean }),
    );
  },

  verify(verification: UserVerification): Promise<ApiResponse> {
    return httpRequest.post('/Users/Verify', verification, WITHOUT_TOKEN);
  },

  resendVerificationCode(email: string): Promise<ApiResponse> {
    return httpRequest.post(
      `/Users/ResendVerificationCode?email=${encodeURIComponent(email)}`,
      {},
      WITHOUT_TOKEN,
    );
  },

  getTermsAndConditions(): Promise<ApiResponse<TermsAndConditionsResponse>> {
    return withShape(httpRequest.get('/TermsAndCondition', WITHOUT_TOKEN), TERMS);
  },

  // Sent with the token, unlike the reading of the terms, as an acceptance belongs to a user.
  acceptTermsAndConditions(version: number): Promise<ApiResponse> {
    // The version comes from the server's terms record: encoded so it cannot add query fields.
    return httpRequest.post(
      `/TermsAndCondition/Accept?version=${encodeURIComponent(String(version))}`,
      {},
    );
  },

  changePassword(change: PasswordChange): Promise<ApiResponse> {
    return httpRequest.post('/Users/ChangePassword', change);
  },

  changeEmail(change: EmailChange): Promise<ApiResponse> {
    return httpRequest.post('/Users/ChangeUsername', change);
  },

  remove(password: string): Promise<ApiResponse> {
    // The server expects the password under the name confirmPassword here.
    return httpRequest.post('/Users/Delete', { confirmPassword: password });
  },
};
