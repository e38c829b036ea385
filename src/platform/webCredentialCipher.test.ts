/*
 * Runs the cipher on Node's WebCrypto with real keys, checking that a value opens only under the
 * name it was sealed with and that the key cannot be exported.
 */
import { webcrypto } from 'node:crypto';
import { createCredentialKey, openValue, sealValue } from './webCredentialCipher';

const cryptoApi = webcrypto as unknown as Crypto;

describe('web credential cipher', () => {
  it('opens what it sealed, under the same name only', async () => {
    const key = await createCredentialKey(cryptoApi.subtle);
    const sealed = await sealValue(cryptoApi, key, 'authAccessToken', 'secret-value');

    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-value');
    expect(await openValue(cryptoApi.subtle, key, 'authAccessToken', sealed)).toBe('secret-value');
    // The name is authenticated as additional data, so another name fails the tag check and
    // decrypt rejects.
    await expect(openValue(cryptoApi.subtle, key, 'authRefreshToken', sealed)).rejects.toThrow();
  });

  it('makes a key that cannot be exported', async () => {
    const key = await createCredentialKey(cryptoApi.subtle);
    expect(key.extractable).toBe(false);
    await expect(cryptoApi.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
