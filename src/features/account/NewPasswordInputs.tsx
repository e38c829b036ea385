import { useEffect, useRef, type RefObject } from 'react';

import { TextInput, type TextInputHandle } from '@/kit';

import {
  allPasswordRequirementsFulfilled,
  usePasswordRequirements,
} from './usePasswordRequirements';

/** The labels of a new password that replaces a previous one. */
export const NEW_PASSWORD_LABELS = {
  password: 'New password',
  confirmation: 'Confirm new password',
};

/** The password rules as they stand for the typed password and confirmation. */
export function usePasswordChecks(password: string, confirmation: string) {
  const { passwordRequirements, updatePasswordRequirements } = usePasswordRequirements();
  useEffect(() => {
    updatePasswordRequirements(password, confirmation);
  }, [password, confirmation, updatePasswordRequirements]);
  return {
    passwordRequirements,
    fulfilled: allPasswordRequirementsFulfilled(passwordRequirements),
  };
}

export interface NewPasswordInputsProps {
  labels: { password: string; confirmation: string };
  password: string;
  confirmation: string;
  onChange: (field: 'password' | 'confirmation', value: string) => void;
  disabled: boolean;
  /** Lets the field before these move on to the password. */
  passwordRef?: RefObject<TextInputHandle | null>;
}

/** A new password and its confirmation; "next" on the password moves to the confirmation. */
export function NewPasswordInputs({
  labels,
  password,
  confirmation,
  onChange,
  disabled,
  passwordRef,
}: NewPasswordInputsProps) {
  const confirmationRef = useRef<TextInputHandle>(null);
  // Both fields take a password as typed, spaces included.
  const secret = {
    secureTextEntry: true,
    trim: false,
    textContentType: 'password',
    disabled,
  } as const;
  return (
    <>
      <TextInput
        ref={passwordRef}
        label={labels.password}
        value={password}
        onChangeText={(value) => onChange('password', value)}
        {...secret}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <TextInput
        ref={confirmationRef}
        label={labels.confirmation}
        value={confirmation}
        onChangeText={(value) => onChange('confirmation', value)}
        {...secret}
        returnKeyType="done"
      />
    </>
  );
}
