import { getCredential, removeCredential, setCredential } from '@/platform/credentials';

export const SET_SECURE_VALUE_ERROR = 'Error setting value in Keychain';
export const GET_SECURE_VALUE_ERROR = 'Error getting value from Keychain';
export const REMOVE_SECURE_VALUE_ERROR = 'Error removing value from Keychain';

function storeFailure(cause: unknown, fallbackText: string): Error {
  const message = cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : '';
  return new Error(message || fallbackText);
}

/** Writes (or overwrites) the entry; resolves to the store's result, truthy on success. */
export async function setSecureValue(key: string, value: string): Promise<unknown> {
  try {
    return await setCredential(key, value);
  } catch (cause) {
    throw storeFailure(cause, SET_SECURE_VALUE_ERROR);
  }
}

/** Resolves to the stored text, or false when there is no entry of that name. */
export async function getSecureValue(key: string): Promise<string | false> {
  try {
    return await getCredential(key);
  } catch (cause) {
    throw storeFailure(cause, GET_SECURE_VALUE_ERROR);
  }
}

export async function removeSecureValue(key: string): Promise<void> {
  try {
    await removeCredential(key);
  } catch (cause) {
    throw storeFailure(cause, REMOVE_SECURE_VALUE_ERROR);
  }
}
