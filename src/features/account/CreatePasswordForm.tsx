import { StyleSheet, View } from 'react-native';

import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { Button, Checklist } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { NewPasswordInputs, usePasswordChecks } from './NewPasswordInputs';

export interface CreatePasswordFormProps {
  onSubmit: (password: string) => void;
  submitButtonText?: string;
  loading?: boolean;
}

const PASSWORD_LABELS = { password: 'Password', confirmation: 'Confirm password' };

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
  const { formData, setFieldValue } = useForm(CREATE_PASSWORD_FORM_CONFIG);
  const password = formData.password.value;
  const confirmPassword = formData.confirmPassword.value;
  const { passwordRequirements, fulfilled } = usePasswordChecks(password, confirmPassword);

  return (
    <View>
      <NewPasswordInputs
        labels={PASSWORD_LABELS}
        password={password}
        confirmation={confirmPassword}
        onChange={(field, value) =>
          setFieldValue({ key: field === 'password' ? 'password' : 'confirmPassword', value })
        }
        disabled={loading}
      />
      <Checklist requirements={passwordRequirements} />
      <Button
        label={submitButtonText}
        accessibilityHint="submits the form and creates an account"
        disabled={!fulfilled}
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
