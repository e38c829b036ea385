import { httpRequest } from '@/core/http/httpRequest';
import type { LinkProfileArgs, LinkProfileResponse } from './types';

export const ProfileApi = {
  linkProfileToUser: (body: LinkProfileArgs) =>
    httpRequest.post<LinkProfileResponse>('/UserCustomerLink', { ...body }),
  getProfile: <T = unknown>() => httpRequest.get<T>('/Person/Profile'),
  updateProfile: (body: unknown[]) => httpRequest.post('/Person/Profile', body),
  getCountries: <T = unknown>() => httpRequest.get<T>('/Person/Profile/Countries'),
  unlink: (customerExternalId: string | number, personId: string | number) =>
    httpRequest.post('/UserCustomerLink/RemoveUserCustomerLink', { customerExternalId, personId }),
};
