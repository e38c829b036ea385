/*
 * Asks for an email address and has the server send reset instructions to it. The typed text lives
 * in local state; onSubmit trims and checks it, sends it, and hands the same trimmed address to
 * the screen for the new password. A malformed address is reported under the field, whereas a
 * refusal by the server is flashed and leaves the user here.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import PADLOCK from '@/assets/images/padlock.png';
import { FormScreenView } from '@/components/body/FormScreenView';
import { isEmail } from '@/components/form/validators';
import { AuthApi } from '@/core/auth/authApi';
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

/**
 * Width divided by height, 1.42. At the maximum width of 284 in the styles, the picture is 200
 * high.
 */
const PADLOCK_ASPECT_RATIO = 568 / 400;

/**
 * The tests look these sentences up as literal text, so a change here must be made there too.
 */
export const ResetPasswordScreenConstants = {
  INSTRUCTIONS: 'Enter your user email below to receive password reset instructions.',
  INVALID_EMAIL_MSG: 'Must be a valid email address',
  EMAIL_SENT_MSG: 'Successfully sent email',
};

// First step of a password reset: the address to which the server mails a reset code.
export function ResetPasswordScreen({
  navigation,
}: SignedOutScreenProps<typeof AppScreenName.RESET_PASSWORD>) {
  const theme = useTheme();
  const { show } = useFlashNotification();
  const [email, setEmail] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [sending, setSending] = useState(false);

  // Typing removes the complaint about the previous text; the address is not checked again until
  // the next submit.
  const onChangeEmail = (value: string) => {
    setEmail(value);
    setErrorMsg('');
  };

  const onSubmit = async () => {
    // Sent without surrounding blanks even when the field still has the focus.
    const address = email.trim();
    if (!isEmail(address)) {
      setErrorMsg(ResetPasswordScreenConstants.INVALID_EMAIL_MSG);
      return;
    }
    // While this is set, the field is disabled and the button shows progress, so the text on
    // screen stays the one being sent.
    setSending(true);
    const response = await AuthApi.generateForgottenPasswordEmail(address);
    setSending(false);
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      return;
    }
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: ResetPasswordScreenConstants.EMAIL_SENT_MSG,
    });
    // Passes the trimmed address rather than the state, so the next step identifies the account by
    // exactly what was sent here.
    navigation.navigate(AppScreenName.CREATE_NEW_PASSWORD, { email: address });
  };

  return (
    <FormScreenView
      testId="reset-password-screen"
      keyboardAvoiding
      style={ResetPasswordScreenStyles.content}
    >
      <Image
        source={PADLOCK}
        resizeMode="contain"
        accessibilityLabel="padlock"
        style={ResetPasswordScreenStyles.padlock}
      />
      <Text
        style={[
          theme.typography.bodyLarge,
          ResetPasswordScreenStyles.text,
          { color: theme.colors.text },
        ]}
      >
        {ResetPasswordScreenConstants.INSTRUCTIONS}
      </Text>
      <TextInput
        label="Email"
        value={email}
        onChangeText={onChangeEmail}
        errorMsg={errorMsg}
        keyboardType="email-address"
        textContentType="oneTimeCode"
        returnKeyType="done"
        disabled={sending}
      />
      <Button
        label="Submit"
        accessibilityHint="sends the reset password instructions"
        loading={sending}
        onPress={() => void onSubmit()}
      />
    </FormScreenView>
  );
}

/**
 * The padlock's height is left undefined so that it follows from the width and the aspect ratio; a
 * fixed height would compete with that ratio.
 */
export const ResetPasswordScreenStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  padlock: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 284,
    aspectRatio: PADLOCK_ASPECT_RATIO,
    height: undefined,
  },
  text: { textAlign: 'center' },
});
