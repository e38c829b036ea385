// Type of the credential store module; the bundler picks credentials.native.ts or
// credentials.web.ts for the platform it builds.
import type { CredentialStore } from './credentialStoreTypes';

export declare const setCredential: CredentialStore['setCredential'];
export declare const getCredential: CredentialStore['getCredential'];
export declare const removeCredential: CredentialStore['removeCredential'];
