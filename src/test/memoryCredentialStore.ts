// In-memory stand-in for the device credential store under Jest (wired in
// jest.setup.ts). Tests can read its entries and tell it to fail.
import type { CredentialStore } from '@/platform/credentialStoreTypes';

type Operation = 'set' | 'get' | 'remove';

const entries = new Map<string, string>();
const failures = new Map<Operation, Error | true>();
const entryFailures = new Map<string, Set<Operation>>();

function failIfTold(operation: Operation, name?: string) {
  if (name !== undefined && entryFailures.get(name)?.has(operation)) throw {};
  const failure = failures.get(operation);
  if (failure === true) throw {}; // a failure without a message of its own
  if (failure) throw failure;
}

export const setCredential: CredentialStore['setCredential'] = async (name, value) => {
  failIfTold('set', name);
  entries.set(name, value);
  return { service: name, storage: 'memory' };
};

export const getCredential: CredentialStore['getCredential'] = async (name) => {
  failIfTold('get', name);
  return entries.has(name) ? (entries.get(name) as string) : false;
};

export const removeCredential: CredentialStore['removeCredential'] = async (name) => {
  failIfTold('remove', name);
  entries.delete(name);
};

/** Makes the given operations fail; with a message the error carries it, else none. */
export function failCredentialStore(operations: Operation[], message?: string) {
  operations.forEach((op) => failures.set(op, message ? new Error(message) : true));
}

/** Makes the given operations fail for one entry only, without a message. */
export function failCredentialEntry(name: string, operations: Operation[]) {
  entryFailures.set(name, new Set(operations));
}

export function restoreCredentialStore() {
  failures.clear();
  entryFailures.clear();
}

export function resetCredentialStore() {
  entries.clear();
  failures.clear();
  entryFailures.clear();
}

export function credentialEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function putCredential(name: string, value: string) {
  entries.set(name, value);
}
