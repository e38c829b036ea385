/*
 * Data shapes for login, token refresh and password reset. Login and refresh replies both carry
 * tokens, which are left out of the types passed on to the store.
 */
import type { LinkedCustomer } from '@/core/profile/types';
import type { PersonAccess } from '@/core/access/types';
import type { NewsAnnouncement } from '@/core/profile/types';

export interface SessionTokens {
  authToken: string;
  refreshToken: string;
}

export interface LoginResponse {
  tokens: SessionTokens;
  linkedCustomers: LinkedCustomer[];
  userExternalId: string;
  userFullName: string;
  promptTaC?: boolean;
}

/** What `login` fulfils with: the reply without its tokens, plus remember-me. */
export type LoginFulfilledPayload = Omit<LoginResponse, 'tokens'> & { rememberMe: boolean };

export interface LoginArgs {
  email: string;
  password: string;
  rememberMe: boolean;
}

export interface RefreshResponse {
  tokens: SessionTokens;
  linkedCustomers: LinkedCustomer[];
  /**
   * May be absent while no profile is selected; with one selected, a refresh without it ends the
   * session.
   */
  personAccess?: PersonAccess | null;
  newsAndAnnouncementsToConfirm?: NewsAnnouncement[] | null;
}

export interface ResetPasswordBody {
  username: string;
  forgottenPasswordCode: string;
  newPassword: string;
  confirmNewPassword: string;
}
