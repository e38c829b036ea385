/*
 * Places the logo, LoginForm and the link to registration below one another and supplies the
 * navigation to the reset and register screens. The login itself is handled inside the form, which
 * gets only a callback for the forgotten password.
 */
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LOGO from '@/assets/images/logo.png';
import { FormScreenView } from '@/components/body/FormScreenView';
import { TextLink } from '@/components/body/TextLink';
import { Text, useTheme } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { SignedOutScreenProps } from './accountNavigation';
import { LoginForm } from './LoginForm';

/**
 * Width over height. At the logo's full width of 284 it gives a height of 284 * 120 / 541, about
 * 63.
 */
const LOGO_ASPECT_RATIO = 541 / 120;

export function LoginScreen({ navigation }: SignedOutScreenProps<typeof AppScreenName.LOGIN>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The safe-area insets alone pad top and bottom; at the sides the usual screen padding is added
  // to them, so content clears a notch in landscape and still keeps its margin.
  const padding = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left + LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingRight: insets.right + LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  };

  return (
    <FormScreenView testId="login-screen" style={[LoginScreenStyles.content, padding]}>
      <Image
        source={LOGO}
        resizeMode="contain"
        accessibilityLabel="brondelake logo"
        accessibilityIgnoresInvertColors
        style={LoginScreenStyles.logo}
      />
      <LoginForm onForgotPassword={() => navigation.navigate(AppScreenName.RESET_PASSWORD)} />
      <Text
        style={[
          theme.typography.bodyLarge,
          LoginScreenStyles.register,
          { color: theme.colors.text },
        ]}
      >
        {"Don't have an account?"}{' '}
        <TextLink
          onPress={() => navigation.navigate(AppScreenName.REGISTER_DETAILS)}
          accessibilityLabel="register screen"
          accessibilityHint="navigates to the register screen"
        >
          Register
        </TextLink>
      </Text>
    </FormScreenView>
  );
}

/**
 * An image bundled with the app brings its own size; height: undefined drops that height so that
 * aspectRatio derives it from the width.
 */
export const LoginScreenStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  logo: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 284,
    aspectRatio: LOGO_ASPECT_RATIO,
    height: undefined,
    marginBottom: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  register: {
    textAlign: 'center',
    marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING * 2,
  },
});
