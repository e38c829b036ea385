/*
 * Collects the e-mail address, password and remember-me choice and logs in through the store.
 * Values and field errors live in useForm, while the error of a whole attempt is kept apart in
 * formErrorMsg and shown above the fields. onSubmit checks both fields, dispatches the login and
 * sorts a rejection by its text: an unverified account moves on to the verification screen,
 * anything else stays here with a message.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/body/TextLink';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { login } from '@/core/auth/authSlice';
import { useAppDispatch } from '@/app/hooks';
import { Button, Checkbox, Text, TextInput, useTheme, type TextInputHandle } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import type { SignedOutNavigation } from './accountNavigation';

/**
 * UNVERIFIED_ACCOUNT_MSG is compared with the rejection text, not displayed, so it must match the
 * server's wording exactly.
 */
export const LoginFormConstants = {
  EMAIL_REQUIRED_MSG: 'Email is required',
  PASSWORD_REQUIRED_MSG: 'Password is required',
  UNVERIFIED_ACCOUNT_MSG: 'Invalid verification attempt',
  // Shown when a login fails without a text of its own.
  LOGIN_FAILED_MSG: 'Unable to log in. Please try again.',
};

/**
 * Starting values, and what a reset goes back to: empty texts and a ticked remember-me box.
 */
const LOGIN_FORM_CONFIG = {
  email: { field: FieldTypes.TEXT, value: '' },
  password: { field: FieldTypes.TEXT, value: '' },
  rememberMe: { field: FieldTypes.CHECKBOX, value: true },
};

export interface LoginFormProps {
  onForgotPassword: () => void;
}

export function LoginForm({ onForgotPassword }: LoginFormProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedOutNavigation>();
  const passwordRef = useRef<TextInputHandle>(null);
  const {
    formData,
    setFieldValue,
    setFieldErrorMsg,
    resetFieldErrors,
    resetFieldValue,
    resetAllFieldValues,
  } = useForm(LOGIN_FORM_CONFIG);
  const [busy, setBusy] = useState(false);
  const [formErrorMsg, setFormErrorMsg] = useState('');

  // A password never waits on the form for the user's return.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, the first included. A new identity of resetFieldValue while the screen
      // is focused would run it again and empty a half-typed password.
      resetFieldValue('password');
    }, [resetFieldValue]),
  );

  const onChangeEmail = (value: string) => {
    // Leaving the field hands back its value trimmed; an unchanged value keeps the server's text.
    if (value === formData.email.value) {
      return;
    }
    setFormErrorMsg('');
    setFieldValue({ key: 'email', value });
  };

  // The password field does not trim, so there is no handed-back value to filter out as for the
  // address.
  const onChangePassword = (value: string) => {
    setFormErrorMsg('');
    setFieldValue({ key: 'password', value });
  };

  const onSubmit = async () => {
    resetFieldErrors();
    // The field trims itself only when it loses the focus; a submit straight from the field
    // must not send the blanks either.
    const email = formData.email.value.trim();
    const password = formData.password.value;
    const rememberMe = formData.rememberMe.value;
    // Both fields are tested before the return, so an entirely empty form shows two errors at
    // once. An address of blanks only is trimmed to '' and counts as missing, while a password of
    // blanks passes.
    if (email === '') {
      setFieldErrorMsg('email', LoginFormConstants.EMAIL_REQUIRED_MSG);
    }
    if (password === '') {
      setFieldErrorMsg('password', LoginFormConstants.PASSWORD_REQUIRED_MSG);
    }
    if (email === '' || password === '') {
      return;
    }

    setBusy(true);
    try {
      // unwrap turns a rejected login into a throw; without it the dispatch would resolve and the
      // catch would not run.
      await dispatch(login({ email, password, rememberMe })).unwrap();
    } catch (rejection) {
      // A thrown value that is not a string, such as an error object, becomes '' and ends in the
      // fallback LOGIN_FAILED_MSG.
      const message = typeof rejection === 'string' ? rejection : '';
      if (message === LoginFormConstants.UNVERIFIED_ACCOUNT_MSG) {
        // Both values were copied before the request, so emptying the form afterwards does not
        // touch what the next screen receives.
        navigation.navigate(AppScreenName.VERIFY, { email, password });
        resetAllFieldValues();
      } else {
        // The address stays for the next try. With the password gone, a retry needs typing, and
        // typing is what removes the message set below.
        setFieldValue({ key: 'password', value: '' });
        setFormErrorMsg(message || LoginFormConstants.LOGIN_FAILED_MSG);
      }
    }
    // Reached after success and rejection alike, because the catch does not rethrow.
    setBusy(false);
  };

  return (
    <View>
      <Text
        accessibilityRole={formErrorMsg ? 'alert' : undefined}
        style={[
          theme.typography.bodyMedium,
          LoginFormStyles.formError,
          { color: theme.colors.error },
        ]}
      >
        {formErrorMsg}
      </Text>
      <TextInput
        label="Email"
        value={formData.email.value}
        onChangeText={onChangeEmail}
        errorMsg={formData.email.errorMsg}
        keyboardType="email-address"
        textContentType="oneTimeCode"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        disabled={busy}
      />
      <TextInput
        ref={passwordRef}
        label="Password"
        value={formData.password.value}
        onChangeText={onChangePassword}
        errorMsg={formData.password.errorMsg}
        secureTextEntry
        trim={false}
        returnKeyType="done"
        disabled={busy}
      />
      <View style={LoginFormStyles.optionsRow}>
        <Checkbox
          basic
          label="Keep me logged in"
          value={formData.rememberMe.value}
          onValueChange={(value: boolean) => setFieldValue({ key: 'rememberMe', value })}
          disabled={busy}
          accessibilityLabel="keep me logged in"
          accessibilityHint="toggle to stay logged in after closing the app"
        />
        <TextLink
          onPress={onForgotPassword}
          disabled={busy}
          accessibilityLabel="forgot password screen link"
          accessibilityHint="navigates to the forgot password screen"
        >
          Forgot password?
        </TextLink>
      </View>
      <Button
        label="Log in"
        accessibilityHint="submits the login form"
        loading={busy}
        onPress={() => void onSubmit()}
        style={LoginFormStyles.submit}
      />
    </View>
  );
}

export const LoginFormStyles = StyleSheet.create({
  formError: { minHeight: 40, textAlign: 'center', textAlignVertical: 'center' },
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING,
  },
  submit: { marginTop: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING },
});
