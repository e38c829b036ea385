/*
 * Judges a new password against a fixed table of rules and keeps the outcome as React state.
 * getPasswordRequirements does the work without state, and the hook merely stores its result,
 * starting from two empty strings. Nothing is recomputed by itself: the screen has to call
 * updatePasswordRequirements with both values after a change to either.
 */
import { useCallback, useState } from 'react';

import {
  containsLowercase,
  containsNumber,
  containsSpecialCharacter,
  containsUppercase,
} from '@/components/form/validators';

export type PasswordRequirementStatus = 'inactive' | 'unfulfilled' | 'fulfilled';

export interface PasswordRequirement {
  label: string;
  status: PasswordRequirementStatus;
}

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 16;

// The six password rules, in the order they are shown.
const PASSWORD_RULES: readonly {
  label: string;
  test: (password: string, confirmation: string) => boolean;
}[] = [
  {
    label: 'Between 8 and 16 characters',
    // Both limits are inclusive: 8 and 16 characters pass, 7 and 17 do not.
    test: (password) =>
      password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH,
  },
  { label: 'One lowercase character', test: (password) => containsLowercase(password) },
  { label: 'One uppercase character', test: (password) => containsUppercase(password) },
  {
    label: 'One of the following special characters #?!@$%^&*- ',
    test: (password) => containsSpecialCharacter(password),
  },
  { label: 'One number', test: (password) => containsNumber(password) },
  { label: 'Passwords match', test: (password, confirmation) => password === confirmation },
];

export function getPasswordRequirements(
  password: string,
  confirmation: string,
): PasswordRequirement[] {
  // The empty password is tested before any rule, so two empty fields give inactive and not a
  // fulfilled match.
  return PASSWORD_RULES.map(({ label, test }) => ({
    label,
    status:
      password === '' ? 'inactive' : test(password, confirmation) ? 'fulfilled' : 'unfulfilled',
  }));
}

export function allPasswordRequirementsFulfilled(requirements: PasswordRequirement[]): boolean {
  // Inactive counts as not fulfilled, so an empty password can never pass.
  return requirements.every((requirement) => requirement.status === 'fulfilled');
}

// The password rules shown under every new-password field; screens recompute them whenever the
// password or its confirmation changes.
export function usePasswordRequirements() {
  const [passwordRequirements, setPasswordRequirements] = useState<PasswordRequirement[]>(() =>
    getPasswordRequirements('', ''),
  );

  // The empty dependency list keeps one function identity across renders, so callers can list it
  // in their own hook dependencies.
  const updatePasswordRequirements = useCallback((password: string, confirmation: string) => {
    setPasswordRequirements(getPasswordRequirements(password, confirmation));
  }, []);

  return { passwordRequirements, updatePasswordRequirements };
}
