/**
 * The device's credential store, one entry per name. Each platform file
 * (credentials.native.ts, credentials.web.ts) implements this shape.
 * Failures reject; the caller turns them into its own texts.
 */
export interface CredentialStore {
  /** Writes or overwrites an entry; resolves truthy on success. */
  setCredential(name: string, value: string): Promise<unknown>;
  /** Resolves to the stored text, or false when no entry of that name exists. */
  getCredential(name: string): Promise<string | false>;
  /** Removes an entry; resolves once it is gone (also when there was none). */
  removeCredential(name: string): Promise<void>;
}
