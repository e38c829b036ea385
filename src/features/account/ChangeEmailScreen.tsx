import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { isEmail, removeWhitespace } from '@/components/form/validators';
import { setProfileFormIsSubmitting } from '@/core/profile/profileActions';
import {
  Button,
  FlashNotificationConfigMode,
  TextInput,
  useFlashNotification,
  type ConfirmationResult,
} from '@/kit';

import { ChangeEmailScreenStyles as styles } from './ChangeEmailScreenStyles';
import { PasswordConfirmDialog, usePasswordDialog } from './PasswordConfirmDialog';
import { UserApi } from './userApi';
import { setChangeEmailFormIsDirty } from './userSlice';

export const ChangeEmailScreenConstants = {
  EMAIL_REQUIRED: 'Email address is required',
  EMAIL_INVALID: 'Must be a valid email address',
  SUCCESS_MESSAGE: 'Successfully changed email address',
};

const CHANGE_EMAIL_FORM = { email: { field: FieldTypes.TEXT, value: '' } };
const C = ChangeEmailScreenConstants;

/** Changes the app account's e-mail address (its login name) after the password is confirmed. */
export const ChangeEmailScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { show } = useFlashNotification();
  const { formData, setFieldValue, setFieldErrorMsg, isDirty } = useForm(CHANGE_EMAIL_FORM);
  const [submitting, setSubmitting] = useState(false);
  const dialog = usePasswordDialog();
  const email = formData.email;

  useEffect(() => {
    dispatch(setChangeEmailFormIsDirty(isDirty));
  }, [isDirty, dispatch]);

  // A screen that goes away leaves no unsaved changes behind.
  useEffect(() => () => void dispatch(setChangeEmailFormIsDirty(false)), [dispatch]);

  // Leaving the screen forgets a typed address (an error on an empty field stays).
  const typedEmail = useRef(email.value);
  typedEmail.current = email.value;
  useFocusEffect(
    useCallback(
      () => () => {
        if (typedEmail.current !== '') setFieldValue({ key: 'email', value: '' });
      },
      [setFieldValue],
    ),
  );

  const onSubmit = () => {
    if (email.value === '') setFieldErrorMsg('email', C.EMAIL_REQUIRED);
    else if (isEmail(email.value)) dialog.setOpen(true);
    else setFieldErrorMsg('email', C.EMAIL_INVALID);
  };

  const onConfirm = async (result: ConfirmationResult) => {
    Keyboard.dismiss();
    const password = dialog.takePassword(result);
    if (password === null) return;
    setSubmitting(true);
    dispatch(setProfileFormIsSubmitting(true));
    const response = await UserApi.changeEmail({
      username: email.value,
      currentPassword: password,
    });
    if (response.error) {
      dialog.setErrorMsg(response.message);
      dispatch(setProfileFormIsSubmitting(false));
      setSubmitting(false);
      return;
    }
    dialog.setOpen(false);
    show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
    setFieldValue({ key: 'email', value: '' });
    dispatch(setProfileFormIsSubmitting(false));
    setSubmitting(false);
    navigation.goBack();
  };

  return (
    <View testID="change-email-screen" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Email address"
          value={email.value}
          errorMsg={email.errorMsg}
          onChangeText={(value) => setFieldValue({ key: 'email', value: removeWhitespace(value) })}
          keyboardType="email-address"
          returnKeyType="done"
          disabled={submitting}
        />
      </ScrollView>
      <ScreenActionFooter>
        <Button
          label="Change email"
          accessibilityHint="confirms the changing of your email address"
          disabled={submitting}
          onPress={onSubmit}
        />
      </ScreenActionFooter>
      <PasswordConfirmDialog dialog={dialog} loading={submitting} onConfirm={onConfirm} />
    </View>
  );
};
