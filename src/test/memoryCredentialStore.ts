// In-memory stand-in for the device credential store under Jest (wired in
// jest.setup.ts). Tests can read its entries and tell it to fail.
import type { CredentialStore } from '@/platform/credentialStoreTypes';

type Operation = 'set' | 'get' | 'remove';

const entries = new Map<string, string>();
const failures = new Map<Operation, Error | true>();

function failIfTold(operation: Operation) {
  const failure = failures.get(operation);
  if (failure === true) throw {}; // a failure without a message of its own
  if (failure) throw failure;
}

export const setCredential: CredentialStore['setCredential'] = async (name, value) => {
  failIfTold('set');
  entries.set(name, value);
  return { service: name, storage: 'memory' };
};

export const getCredential: CredentialStore['getCredential'] = async (name) => {
  failIfTold('get');
  return entries.has(name) ? (entries.get(name) as string) : false;
};

export const removeCredential: CredentialStore['removeCredential'] = async (name) => {
  failIfTold('remove');
  entries.delete(name);
};

/** Makes the given operations fail; with a message the error carries it, else none. */
export function failCredentialStore(operations: Operation[], message?: string) {
  operations.forEach((op) => failures.set(op, message ? new Error(message) : true));
}

export function restoreCredentialStore() {
  failures.clear();
}

export function resetCredentialStore() {
  entries.clear();
  failures.clear();
}

export function credentialEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function putCredential(name: string, value: string) {
  entries.set(name, value);
}
