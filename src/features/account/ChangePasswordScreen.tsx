import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { setProfileFormIsSubmitting } from '@/core/profile/profileActions';
import {
  Button,
  Checklist,
  FlashNotificationConfigMode,
  Text,
  TextInput,
  useFlashNotification,
  useTheme,
  type TextInputHandle,
} from '@/kit';

import { ChangePasswordScreenStyles as styles } from './ChangePasswordScreenStyles';
import { NEW_PASSWORD_LABELS, NewPasswordInputs, usePasswordChecks } from './NewPasswordInputs';
import { UserApi } from './userApi';
import { setChangePasswordFormIsDirty } from './userSlice';

export const ChangePasswordScreenConstants = {
  INTRO: 'Your new password must be different than your previous three passwords.',
  CURRENT_PASSWORD_REQUIRED: 'Current password is required',
  SUCCESS_MESSAGE: 'Successfully changed password',
};

// The passwords live in this form only: never in the store, an action or a log.
const CHANGE_PASSWORD_FORM = {
  currentPassword: { field: FieldTypes.TEXT, value: '' },
  newPassword: { field: FieldTypes.TEXT, value: '' },
  confirmNewPassword: { field: FieldTypes.TEXT, value: '' },
};

const C = ChangePasswordScreenConstants;

/** Changes the app account's password; the user stays logged in. */
export const ChangePasswordScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { show } = useFlashNotification();
  const { formData, setFieldValue, setFieldErrorMsg, isDirty } = useForm(CHANGE_PASSWORD_FORM);
  const [submitting, setSubmitting] = useState(false);
  const newPasswordRef = useRef<TextInputHandle>(null);
  const { currentPassword, newPassword, confirmNewPassword } = formData;
  const { passwordRequirements, fulfilled } = usePasswordChecks(
    newPassword.value,
    confirmNewPassword.value,
  );

  useEffect(() => {
    dispatch(setChangePasswordFormIsDirty(isDirty));
  }, [isDirty, dispatch]);

  // A screen that goes away leaves no unsaved changes behind.
  useEffect(() => () => void dispatch(setChangePasswordFormIsDirty(false)), [dispatch]);

  const clearFields = useCallback(() => {
    for (const key of Object.keys(CHANGE_PASSWORD_FORM) as (keyof typeof CHANGE_PASSWORD_FORM)[]) {
      setFieldValue({ key, value: '' });
    }
  }, [setFieldValue]);

  // Leaving the screen forgets what was typed.
  useFocusEffect(useCallback(() => clearFields, [clearFields]));

  const onSubmit = async () => {
    if (currentPassword.value === '') {
      setFieldErrorMsg('currentPassword', C.CURRENT_PASSWORD_REQUIRED);
      return;
    }
    setSubmitting(true);
    dispatch(setProfileFormIsSubmitting(true));
    const response = await UserApi.changePassword({
      currentPassword: currentPassword.value,
      newPassword: newPassword.value,
    });
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      dispatch(setProfileFormIsSubmitting(false));
      setSubmitting(false);
      return;
    }
    show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
    clearFields();
    dispatch(setProfileFormIsSubmitting(false));
    setSubmitting(false);
    navigation.goBack();
  };

  return (
    <View testID="change-password-screen" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[theme.typography.bodyLarge, styles.intro, { color: theme.colors.text }]}>
          {C.INTRO}
        </Text>
        <TextInput
          label="Current password"
          value={currentPassword.value}
          errorMsg={currentPassword.errorMsg}
          onChangeText={(value) => setFieldValue({ key: 'currentPassword', value })}
          secureTextEntry
          trim={false}
          returnKeyType="next"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          disabled={submitting}
        />
        <NewPasswordInputs
          labels={NEW_PASSWORD_LABELS}
          password={newPassword.value}
          confirmation={confirmNewPassword.value}
          onChange={(field, value) =>
            setFieldValue({
              key: field === 'password' ? 'newPassword' : 'confirmNewPassword',
              value,
            })
          }
          disabled={submitting}
          passwordRef={newPasswordRef}
        />
        <View style={styles.checklist}>
          <Checklist requirements={passwordRequirements} />
        </View>
      </ScrollView>
      <ScreenActionFooter>
        <Button
          label="Change password"
          accessibilityLabel="change password button"
          accessibilityHint="changes the password of your account"
          loading={submitting}
          disabled={submitting || !fulfilled}
          onPress={() => void onSubmit()}
        />
      </ScreenActionFooter>
    </View>
  );
};
