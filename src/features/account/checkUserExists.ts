import { UserApi } from './userApi';

// True when an account with the address exists. A failed request counts as "no such account",
// so a registration is never blocked by the test itself; the server refuses duplicates anyway.
export async function checkUserExists(email: string): Promise<boolean> {
  const response = await UserApi.exists(email.trim());
  return !response.error && response.data?.exists === true;
}
