import { httpRequest } from '@/core/http/httpRequest';
import type { SelectCustomerResponse } from '@/core/profile/types';
import type { LoginResponse, ResetPasswordBody } from './types';

export const AuthApi = {
  login: (email: string, password: string) =>
    httpRequest.post<LoginResponse>(
      '/Authentication/Login',
      { email, password },
      { headers: { Authorization: false } },
    ),
  // The ids come from stored server records; they are encoded so that no value can
  // add query parameters of its own.
  selectProfile: (customerId: string | number, gorvantelUserId: string | number) =>
    httpRequest.post<SelectCustomerResponse>(
      `/Authentication/SelectCustomer?CustomerID=${encodeURIComponent(String(customerId))}&gvUserId=${encodeURIComponent(String(gorvantelUserId))}`,
    ),
  generateForgottenPasswordEmail: (username: string) =>
    httpRequest.post('/Authentication/ForgottenPassword', { username }),
  resetPassword: (body: ResetPasswordBody) =>
    httpRequest.post('/Authentication/ProcessForgottenPassword', { ...body }),
};
