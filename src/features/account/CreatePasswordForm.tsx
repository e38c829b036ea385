import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { Button, Checklist, TextInput, type TextInputHandle } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import {
  allPasswordRequirementsFulfilled,
  usePasswordRequirements,
} from './usePasswordRequirements';

export interface CreatePasswordFormProps {
  onSubmit: (password: string) => void;
  submitButtonText?: string;
  loading?: boolean;
}

const CREATE_PASSWORD_FORM_CONFIG = {
  password: { field: FieldTypes.TEXT, value: '' },
  confirmPassword: { field: FieldTypes.TEXT, value: '' },
};

// A new password and its confirmation, checked against the six password rules.
export function CreatePasswordForm({
  onSubmit,
  submitButtonText = 'Next',
  loading = false,
}: CreatePasswordFormProps) {
  const confirmationRef = useRef<TextInputHandle>(null);
  const { formData, setFieldValue } = useForm(CREATE_PASSWORD_FORM_CONFIG);
  const { passwordRequirements, updatePasswordRequirements } = usePasswordRequirements();
  const password = formData.password.value;
  const confirmPassword = formData.confirmPassword.value;

  useEffect(() => {
    updatePasswordRequirements(password, confirmPassword);
  }, [password, confirmPassword, updatePasswordRequirements]);

  return (
    <View>
      <TextInput
        label="Password"
        value={password}
        onChangeText={(value) => setFieldValue({ key: 'password', value })}
        secureTextEntry
        trim={false}
        textContentType="password"
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        disabled={loading}
      />
      <TextInput
        ref={confirmationRef}
        label="Confirm password"
        value={confirmPassword}
        onChangeText={(value) => setFieldValue({ key: 'confirmPassword', value })}
        secureTextEntry
        trim={false}
        textContentType="password"
        returnKeyType="done"
        disabled={loading}
      />
      <Checklist requirements={passwordRequirements} />
      <Button
        label={submitButtonText}
        accessibilityHint="submits the form and creates an account"
        disabled={!allPasswordRequirementsFulfilled(passwordRequirements)}
        loading={loading}
        onPress={() => onSubmit(password)}
        style={CreatePasswordFormStyles.submit}
      />
    </View>
  );
}

export const CreatePasswordFormStyles = StyleSheet.create({
  submit: { marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
