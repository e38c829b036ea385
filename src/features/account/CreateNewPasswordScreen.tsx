import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScreenView } from '@/components/body/FormScreenView';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { AuthApi } from '@/core/auth/authApi';
import {
  Button,
  ButtonMode,
  Checklist,
  FlashNotificationConfigMode,
  Text,
  TextInput,
  useFlashNotification,
  useTheme,
  type TextInputHandle,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { SignedOutScreenProps } from './accountNavigation';
import {
  allPasswordRequirementsFulfilled,
  usePasswordRequirements,
} from './usePasswordRequirements';

export const CreateNewPasswordScreenConstants = {
  INSTRUCTIONS: 'Your new password must be different than your previous three passwords.',
  CODE_REQUIRED_MSG: 'Verification code is required',
  EMAIL_SENT_MSG: 'Successfully sent email',
  PASSWORD_RESET_MSG: 'Successfully reset password',
};

const CREATE_NEW_PASSWORD_FORM_CONFIG = {
  verificationCode: { field: FieldTypes.TEXT, value: '' },
  newPassword: { field: FieldTypes.TEXT, value: '' },
  confirmNewPassword: { field: FieldTypes.TEXT, value: '' },
};

// Second step of a password reset: the mailed code and the new password.
export function CreateNewPasswordScreen({
  navigation,
  route,
}: SignedOutScreenProps<typeof AppScreenName.CREATE_NEW_PASSWORD>) {
  const theme = useTheme();
  const { show } = useFlashNotification();
  const { email } = route.params;
  const newPasswordRef = useRef<TextInputHandle>(null);
  const confirmationRef = useRef<TextInputHandle>(null);
  const { formData, setFieldValue, setFieldErrorMsg } = useForm(CREATE_NEW_PASSWORD_FORM_CONFIG);
  const { passwordRequirements, updatePasswordRequirements } = usePasswordRequirements();
  const [resetting, setResetting] = useState(false);
  const [resending, setResending] = useState(false);
  const newPassword = formData.newPassword.value;
  const confirmNewPassword = formData.confirmNewPassword.value;
  const fieldsLocked = resetting || resending;

  useEffect(() => {
    updatePasswordRequirements(newPassword, confirmNewPassword);
  }, [newPassword, confirmNewPassword, updatePasswordRequirements]);

  const onResend = async () => {
    if (resetting) {
      return;
    }
    setResending(true);
    const response = await AuthApi.generateForgottenPasswordEmail(email);
    setResending(false);
    show(
      response.error
        ? { mode: FlashNotificationConfigMode.ERROR, message: response.message }
        : {
            mode: FlashNotificationConfigMode.SUCCESS,
            message: CreateNewPasswordScreenConstants.EMAIL_SENT_MSG,
          },
    );
  };

  const onReset = async () => {
    const code = formData.verificationCode.value;
    if (code === '') {
      setFieldErrorMsg('verificationCode', CreateNewPasswordScreenConstants.CODE_REQUIRED_MSG);
      return;
    }
    setResetting(true);
    const response = await AuthApi.resetPassword({
      username: email,
      forgottenPasswordCode: code,
      newPassword,
      confirmNewPassword,
    });
    setResetting(false);
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      return;
    }
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: CreateNewPasswordScreenConstants.PASSWORD_RESET_MSG,
    });
    navigation.popTo(AppScreenName.LOGIN);
  };

  return (
    <FormScreenView testId="reset-password-screen" style={CreateNewPasswordScreenStyles.content}>
      <Text
        style={[
          theme.typography.bodyLarge,
          CreateNewPasswordScreenStyles.text,
          { color: theme.colors.text },
        ]}
      >
        {CreateNewPasswordScreenConstants.INSTRUCTIONS}
      </Text>
      <View>
        <TextInput
          label="Verification code"
          value={formData.verificationCode.value}
          onChangeText={(value) => setFieldValue({ key: 'verificationCode', value })}
          errorMsg={formData.verificationCode.errorMsg}
          returnKeyType="next"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          disabled={fieldsLocked}
        />
        <TextInput
          ref={newPasswordRef}
          label="New password"
          value={newPassword}
          onChangeText={(value) => setFieldValue({ key: 'newPassword', value })}
          secureTextEntry
          trim={false}
          textContentType="password"
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          disabled={fieldsLocked}
        />
        <TextInput
          ref={confirmationRef}
          label="Confirm new password"
          value={confirmNewPassword}
          onChangeText={(value) => setFieldValue({ key: 'confirmNewPassword', value })}
          secureTextEntry
          trim={false}
          textContentType="password"
          returnKeyType="done"
          disabled={fieldsLocked}
        />
        <Checklist requirements={passwordRequirements} />
      </View>
      <Button
        label="Reset password"
        accessibilityHint="confirms the password reset"
        loading={resetting}
        disabled={resending || !allPasswordRequirementsFulfilled(passwordRequirements)}
        onPress={() => void onReset()}
      />
      <View style={CreateNewPasswordScreenStyles.resendRow}>
        <Text style={[theme.typography.bodyLarge, { color: theme.colors.text }]}>
          Did not receive the email?{' '}
        </Text>
        <Button
          label="Resend"
          size="small"
          mode={ButtonMode.GHOST}
          accessibilityLabel="resend verification code email"
          loading={resending}
          disabled={resetting}
          onPress={() => void onResend()}
        />
      </View>
    </FormScreenView>
  );
}

export const CreateNewPasswordScreenStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  text: { textAlign: 'center' },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
