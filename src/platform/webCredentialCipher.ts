// AES-GCM encryption of credential values under a WebCrypto key. The entry name is
// bound in as additional data, so a ciphertext moved to another name fails to open.

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createCredentialKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // Not extractable: script on the page can use the key but never read it out.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealValue(
  cryptoApi: Crypto,
  key: CryptoKey,
  name: string,
  value: string,
): Promise<SealedValue> {
  const iv = cryptoApi.getRandomValues(new Uint8Array(12));
  const data = await cryptoApi.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, data };
}

export async function openValue(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: SealedValue,
): Promise<string> {
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}
