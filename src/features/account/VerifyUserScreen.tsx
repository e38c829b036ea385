/*
 * Lets a signed-out user finish an account by typing the mailed code. The address and password
 * come in as route params: the address is displayed, and the password travels unseen with the code
 * in the verify call. UserApi resolves failures instead of throwing, so both handlers raise a busy
 * flag, await, lower it and then look at response.error. A refused code is reported through the
 * field's errorMsg, whereas a resend reports success and failure alike as a flash message. A
 * correct code leads back to the login screen.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FormScreenView } from '@/components/body/FormScreenView';
import { TextLink } from '@/components/body/TextLink';
import {
  Button,
  FlashNotificationConfigMode,
  Text,
  TextInput,
  useFlashNotification,
  useTheme,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { SignedOutScreenProps } from './accountNavigation';
import { UserApi } from './userApi';

export const VerifyUserScreenConstants = {
  CODE_RESENT_MSG: 'Verification code email has been re-sent',
  VERIFIED_MSG: 'Verified',
};

// Proves the e-mail address with the mailed code; a new code can be asked for.
export function VerifyUserScreen({
  navigation,
  route,
}: SignedOutScreenProps<typeof AppScreenName.VERIFY>) {
  const theme = useTheme();
  const { show } = useFlashNotification();
  const { email, password } = route.params;
  const [code, setCode] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  // Held apart from verifying because the two lock different controls: a resend disables the
  // field, the link and the Verify button, while a verification disables the field and puts the
  // button in its loading state.
  const [resending, setResending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const bodyText = [
    theme.typography.bodyLarge,
    VerifyUserScreenStyles.text,
    { color: theme.colors.text },
  ];

  // Drops the last refusal on the first edit, so an error about the old code does not stay beside
  // a new one.
  const onChangeCode = (value: string) => {
    setCode(value);
    setErrorMsg('');
  };

  // Leaves the typed code and any field error alone; the new mail is announced only by the flash
  // message.
  const onResend = async () => {
    setResending(true);
    const response = await UserApi.resendVerificationCode(email);
    setResending(false);
    show(
      response.error
        ? { mode: FlashNotificationConfigMode.ERROR, message: response.message }
        : {
            mode: FlashNotificationConfigMode.SUCCESS,
            message: VerifyUserScreenConstants.CODE_RESENT_MSG,
          },
    );
  };

  const onVerify = async () => {
    setErrorMsg('');
    setVerifying(true);
    const response = await UserApi.verify({ email, password, verificationCode: code });
    setVerifying(false);
    // A refusal ends here with the code still in the field, so the user can correct it and try
    // again.
    if (response.error) {
      setErrorMsg(response.message);
      return;
    }
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: VerifyUserScreenConstants.VERIFIED_MSG,
    });
    // Verifying does not sign the user in. popTo returns to the login screen already in the stack,
    // dropping the screens above it, instead of pushing a second one.
    navigation.popTo(AppScreenName.LOGIN);
  };

  return (
    <FormScreenView
      testId="register-screen"
      keyboardAvoiding
      style={VerifyUserScreenStyles.content}
    >
      <Text style={bodyText}>
        {"We've sent a verification code to"}{' '}
        <Text style={VerifyUserScreenStyles.email}>{email}</Text>. Please check both your inbox and
        spam folders.
      </Text>
      <Text style={bodyText}>Please enter the code below:</Text>
      <TextInput
        label="Code"
        mode="outline"
        value={code}
        onChangeText={onChangeCode}
        errorMsg={errorMsg}
        returnKeyType="done"
        disabled={verifying || resending}
      />
      <Text style={bodyText}>
        {"Didn't receive an email?"}{' '}
        <TextLink
          onPress={() => void onResend()}
          disabled={resending}
          accessibilityLabel="resend verification email"
          accessibilityHint="resends the verification code email"
        >
          Resend
        </TextLink>
      </Text>
      <View style={VerifyUserScreenStyles.spinnerSlot}>
        {resending ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null}
      </View>
      <Button
        label="Verify"
        accessibilityHint="submits the verification code"
        disabled={code === '' || resending}
        loading={verifying}
        onPress={() => void onVerify()}
      />
    </FormScreenView>
  );
}

/**
 * spinnerSlot keeps its height of 24 whether or not the spinner is drawn, so the Verify button
 * does not jump when a resend starts or ends.
 */
export const VerifyUserScreenStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  text: {
    textAlign: 'center',
    marginVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING,
  },
  email: { fontWeight: 'bold' },
  spinnerSlot: {
    height: 24,
    justifyContent: 'center',
    marginBottom: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING,
  },
});
