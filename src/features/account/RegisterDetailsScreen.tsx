/*
 * Shows the first of two registration steps and hands its result on. UserDetailsForm gathers the
 * details and calls onSubmit, which puts them in the parameters of the password screen; this
 * component keeps no copy of them. The step tracker sits outside the form view, below it.
 */
import { View } from 'react-native';

import { FormScreenView } from '@/components/body/FormScreenView';
import { TextLink } from '@/components/body/TextLink';
import { SnakeStepTracker, Text, useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import type { SignedOutScreenProps } from './accountNavigation';
import { RegisterScreenStyles } from './RegisterScreenStyles';
import { UserDetailsForm, type UserDetails } from './UserDetailsForm';

// First registration step: names, e-mail address and agreement to the terms.
export function RegisterDetailsScreen({
  navigation,
}: SignedOutScreenProps<typeof AppScreenName.REGISTER_DETAILS>) {
  const theme = useTheme();

  // Only the names change: lastName travels as surname and email as username. For Jo Bloggs the
  // next screen gets firstName 'Jo' and surname 'Bloggs'.
  const onSubmit = ({ firstName, lastName, email }: UserDetails) =>
    navigation.navigate(AppScreenName.REGISTER_SET_PASSWORD, {
      firstName,
      surname: lastName,
      username: email,
    });

  // popTo goes back to the login screen already in the stack, where a push would put a second one
  // on top.
  return (
    <View style={RegisterScreenStyles.screen}>
      <FormScreenView testId="register-screen" style={RegisterScreenStyles.content}>
        <UserDetailsForm
          onSubmit={onSubmit}
          onOpenTerms={() => navigation.navigate(AppScreenName.TERMS_AND_CONDITIONS)}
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
            accessibilityLabel="login"
            accessibilityHint="navigates to the login screen"
          >
            Login
          </TextLink>
        </Text>
      </FormScreenView>
      <SnakeStepTracker steps={2} currentStep={1} style={RegisterScreenStyles.stepTracker} />
    </View>
  );
}
