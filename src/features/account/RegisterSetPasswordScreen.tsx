/*
 * Collects the last missing piece of a registration, the password, and creates the account. The
 * name parts and the username arrive as route params, CreatePasswordForm hands over the password,
 * and onSubmit sends them together in one request. A refusal is flashed and the user stays here to
 * try again; a success moves on to the verification screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AnimatedView } from '@/components/body/AnimatedView';
import { TextLink } from '@/components/body/TextLink';
import {
  FlashNotificationConfigMode,
  SnakeStepTracker,
  Text,
  useFlashNotification,
  useTheme,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { SignedOutScreenProps } from './accountNavigation';
import { CreatePasswordForm } from './CreatePasswordForm';
import { RegisterScreenStyles } from './RegisterScreenStyles';
import { UserApi } from './userApi';

// Second registration step: the password; creates the account and leads to the verification.
export function RegisterSetPasswordScreen({
  navigation,
  route,
}: SignedOutScreenProps<typeof AppScreenName.REGISTER_SET_PASSWORD>) {
  const theme = useTheme();
  const { show } = useFlashNotification();
  const [loading, setLoading] = useState(false);
  // The username doubles as the email address: onSubmit sends it as username and then passes the
  // same value on as email.
  const { firstName, surname, username } = route.params;

  // The outcome is read from response.error. The loading flag spans the request, so the form shows
  // progress and the login link cannot take the user away before the answer is in.
  const onSubmit = async (password: string) => {
    setLoading(true);
    const response = await UserApi.create({
      firstName,
      surname,
      username,
      password,
      middlename: '',
    });
    // Cleared before the result is examined, so a refusal leaves the form usable again.
    setLoading(false);
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      return;
    }
    // The password travels along because the verification request carries it beside the address
    // and the code.
    navigation.navigate(AppScreenName.VERIFY, { email: username, password });
  };

  // The step tracker sits outside the scrollable view, so it does not scroll with the form. The
  // login link uses popTo, which goes back to a login screen already in the stack instead of
  // putting a second one on top.
  return (
    <View style={RegisterScreenStyles.screen} testID="register-screen-set-password">
      <AnimatedView scrollable style={RegisterScreenStyles.screen}>
        <View style={RegisterScreenStyles.content}>
          <Text
            accessibilityRole="header"
            style={[
              theme.typography.titleLarge,
              {
                color: theme.colors.text,
                marginBottom: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
              },
            ]}
          >
            {"Let's create a password"}
          </Text>
          <CreatePasswordForm
            submitButtonText="Create account"
            loading={loading}
            onSubmit={(password) => void onSubmit(password)}
          />
          <Text
            style={[
              theme.typography.bodyLarge,
              RegisterScreenStyles.loginLine,
              { color: theme.colors.text },
            ]}
          >
            Already have an account?{' '}
            <TextLink
              onPress={() => navigation.popTo(AppScreenName.LOGIN)}
              disabled={loading}
              accessibilityLabel="login"
              accessibilityHint="navigates to the login screen"
            >
              Login
            </TextLink>
          </Text>
        </View>
      </AnimatedView>
      <SnakeStepTracker steps={2} currentStep={2} style={RegisterScreenStyles.stepTracker} />
    </View>
  );
}
