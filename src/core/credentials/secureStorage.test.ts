/*
 * Runs the three secure value functions against a credential store that can be told to fail: one
 * test follows a single entry through writing, overwriting and removal, the other makes each
 * operation fail in turn.
 */
import { failCredentialStore } from '@/test/memoryCredentialStore';
import { getSecureValue, removeSecureValue, setSecureValue } from './secureStorage';

describe('secure storage', () => {
  it('reads false for a name never written, the last value written, and false after removal', async () => {
    expect(await getSecureValue('authAccessToken')).toBe(false);
    expect(await setSecureValue('authAccessToken', 'one')).toBeTruthy();
    await setSecureValue('authAccessToken', 'two');
    expect(await getSecureValue('authAccessToken')).toBe('two');
    await removeSecureValue('authAccessToken');
    expect(await getSecureValue('authAccessToken')).toBe(false);
  });

  it.each([
    ['set', () => setSecureValue('k', 'v'), 'Error setting value in Keychain'],
    ['get', () => getSecureValue('k'), 'Error getting value from Keychain'],
    ['remove', () => removeSecureValue('k'), 'Error removing value from Keychain'],
  ] as const)(
    '%s fails with the store message, or its fixed text without one',
    async (op, call, text) => {
      failCredentialStore([op], 'Device locked');
      await expect(call()).rejects.toThrow('Device locked');
      // No message is given this time, so the error must carry the operation's own fixed text,
      // which storeFailure uses whenever the cause yields an empty one.
      failCredentialStore([op]);
      await expect(call()).rejects.toThrow(text);
    },
  );
});
