/*
 * Collects a username, a password and an invitation code and sends them to the profile slice's
 * link thunk. Both the footer button and the dialog's confirm button go through `submit`, which
 * differs only in the `unlinkConfirmed` flag and in which busy flag it sets. A duplicate-link
 * rejection opens the dialog, while the typed values stay in the form so that confirming can send
 * them again. Success or leaving the screen empties the form. The dirty and submitting states are
 * also copied to the store.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScreenView } from '@/components/body/FormScreenView';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import {
  linkProfileToUser,
  setAddProfileFormIsDirty,
  setProfileFormIsSubmitting,
} from '@/core/profile/profileSlice';
import type { LinkProfileRejection } from '@/core/profile/types';
import { useAppDispatch } from '@/app/hooks';
import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  Text,
  TextInput,
  useFlashNotification,
  useTheme,
  type TextInputHandle,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { AddProfileScreenConstants as C } from './AddProfileScreenConstants';

/**
 * Defined outside the component, so `useForm` receives the same object on every render.
 */
const ADD_PROFILE_FORM = {
  quorvaneUsername: { field: FieldTypes.TEXT, value: '' },
  quorvanePassword: { field: FieldTypes.TEXT, value: '' },
  invitationCode: { field: FieldTypes.TEXT, value: '' },
};

/**
 * Derived from the form definition, so a renamed or added field is checked by the compiler
 * wherever a key is used.
 */
type FieldKey = keyof typeof ADD_PROFILE_FORM;

/**
 * Narrows what `unwrap` throws. Only `message` is tested for, so `isDuplicateLink` may be absent,
 * which then counts as not a duplicate.
 */
const isLinkRejection = (value: unknown): value is LinkProfileRejection =>
  typeof value === 'object' && value !== null && 'message' in value;

/**
 * Links an employer profile to the app account with the staff-portal login and the employer's
 * invitation code. A profile already linked to another app account is moved only after the user
 * confirms it.
 */
export const AddProfileScreen = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const {
    formData,
    setFieldValue,
    setFieldErrorMsg,
    resetFieldErrors,
    resetAllFieldValues,
    isDirty,
  } = useForm(ADD_PROFILE_FORM);
  // Two busy flags, so the spinner appears on the button that was pressed: this one for the
  // footer, `resubmitting` for the dialog.
  const [submitting, setSubmitting] = useState(false);
  const [resubmitting, setResubmitting] = useState(false);
  const [submitErrorMsg, setSubmitErrorMsg] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // The server's text for a link held elsewhere, shown in bold within the dialog's question.
  const [duplicateMsg, setDuplicateMsg] = useState('');
  const passwordRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);

  useEffect(() => {
    dispatch(setAddProfileFormIsDirty(isDirty));
  }, [dispatch, isDirty]);

  // Nothing typed, the portal password least of all, waits on the form once the user has left.
  const resetOnBlur = useRef(resetAllFieldValues);
  // Refreshed on every render so that the blur cleanup below calls the current function although
  // its callback never changes. Were the function a dependency instead, a new identity would run
  // the cleanup while the screen is still focused and wipe what is being typed.
  resetOnBlur.current = resetAllFieldValues;
  // The effect does nothing on focus; the function it returns is the cleanup, which runs on blur
  // and on unmount.
  useFocusEffect(
    useCallback(
      () => () => {
        resetOnBlur.current();
        setSubmitErrorMsg('');
      },
      [],
    ),
  );

  // Takes the key first and returns the handler for that field. Any edit removes the submit error,
  // since that text was about the values sent before.
  const onChangeField = (key: FieldKey) => (value: string) => {
    setSubmitErrorMsg('');
    setFieldValue({ key, value });
  };

  // Checks the fields, sends them and sorts the outcome into success, a duplicate to confirm, or
  // an error line. It reads the form values of the current render, so a confirmation resends what
  // the form still holds.
  const submit = async (unlinkConfirmed: boolean) => {
    const setBusy = unlinkConfirmed ? setResubmitting : setSubmitting;
    setSubmitErrorMsg('');
    setBusy(true);
    resetFieldErrors();

    // Only the username is trimmed, so one made of spaces counts as missing. The password goes out
    // untouched, because spaces may belong to it; a password of spaces alone passes the check.
    const gorvantelUser = formData.quorvaneUsername.value.trim();
    const password = formData.quorvanePassword.value;
    const invitationCode = formData.invitationCode.value;
    // Each entry holds the field, the value to check and the message for when it is empty.
    const missing: [FieldKey, string, string][] = [
      ['quorvaneUsername', gorvantelUser, C.USERNAME_REQUIRED_MSG],
      ['quorvanePassword', password, C.PASSWORD_REQUIRED_MSG],
      ['invitationCode', invitationCode, C.INVITATION_CODE_REQUIRED_MSG],
    ];
    const empty = missing.filter(([, value]) => value === '');
    // Every empty field gets its message in one pass, so the user does not find them one press at
    // a time.
    empty.forEach(([key, , message]) => setFieldErrorMsg(key, message));
    if (empty.length > 0) {
      // This return comes before the `try`, so the `finally` below does not run and both flags
      // have to be lowered here.
      setBusy(false);
      dispatch(setProfileFormIsSubmitting(false));
      return;
    }

    dispatch(setProfileFormIsSubmitting(true));
    try {
      // `unwrap` turns a rejected thunk into a throw; without it the promise would resolve either
      // way and the `catch` would never see a failed link.
      const reply = await dispatch(
        linkProfileToUser({ invitationCode, gorvantelUser, password, unlinkConfirmed }),
      ).unwrap();
      // Clears the password as soon as the link succeeds, whether or not the screen is left
      // afterwards.
      resetAllFieldValues();
      setDuplicateMsg('');
      setDialogOpen(false);
      // With a single linked profile there is neither a message nor a navigation from here; with
      // two or more, the user is told and taken to the list to choose.
      if (reply.linkedCustomers.length > 1) {
        show({
          mode: FlashNotificationConfigMode.SUCCESS,
          message: unlinkConfirmed
            ? C.UNLINK_AND_ADD_PROFILE_SUCCESS_MSG
            : C.ADD_PROFILE_SUCCESS_MSG,
        });
        navigation.navigate(AppScreenName.SELECT_PROFILE);
      }
    } catch (rejection) {
      // A rejection of another shape gives an empty text, which leaves the error line blank.
      const message = isLinkRejection(rejection) ? rejection.message : '';
      // Applies to a confirmed attempt as well: a second conflict keeps the dialog open and
      // replaces its text, and the user has to confirm again.
      if (isLinkRejection(rejection) && rejection.isDuplicateLink) {
        setDuplicateMsg(message);
        setDialogOpen(true);
      } else {
        setSubmitErrorMsg(message);
      }
    } finally {
      // `setBusy` was chosen at the start, so the flag lowered is the one that was raised, after
      // success and failure alike.
      setBusy(false);
      dispatch(setProfileFormIsSubmitting(false));
    }
  };

  // Leaves the form fields alone, so the user can correct a value and try again.
  const cancelDialog = () => {
    setDialogOpen(false);
    setDuplicateMsg('');
    setSubmitErrorMsg('');
  };

  // One element used both under the form and inside the dialog, so a failed confirmation is
  // readable without closing the dialog. The single space keeps the line's height when there is no
  // error, so the layout does not jump when one appears, and the alert role is set only when there
  // is text to announce.
  const errorLine = (
    <Text
      accessibilityRole={submitErrorMsg ? 'alert' : undefined}
      style={[theme.typography.bodyMedium, styles.submitError, { color: theme.colors.error }]}
    >
      {submitErrorMsg || ' '}
    </Text>
  );
  const paragraph = [theme.typography.bodyLarge, styles.paragraph, { color: theme.colors.text }];

  // The keyboard's next key moves focus from username to password to code through the refs, while
  // the last field does not submit. The password input turns `trim` off, in keeping with `submit`,
  // which sends the value as typed.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FormScreenView
        testId={C.SCREEN_TEST_ID}
        keyboardAvoiding
        keyboardOffset={100}
        behavior="position"
        style={styles.body}
      >
        <Text style={paragraph}>{C.INTRO_CREDENTIALS}</Text>
        <Text style={paragraph}>{C.INTRO_CODE}</Text>
        <TextInput
          label="Quorvane username"
          value={formData.quorvaneUsername.value}
          onChangeText={onChangeField('quorvaneUsername')}
          errorMsg={formData.quorvaneUsername.errorMsg}
          textContentType="username"
          autoComplete="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          style={styles.input}
        />
        <TextInput
          ref={passwordRef}
          label="Quorvane password"
          value={formData.quorvanePassword.value}
          onChangeText={onChangeField('quorvanePassword')}
          errorMsg={formData.quorvanePassword.errorMsg}
          secureTextEntry
          trim={false}
          textContentType="password"
          autoComplete="password"
          returnKeyType="next"
          onSubmitEditing={() => codeRef.current?.focus()}
          style={styles.input}
        />
        <TextInput
          ref={codeRef}
          label="Invitation code"
          value={formData.invitationCode.value}
          onChangeText={onChangeField('invitationCode')}
          errorMsg={formData.invitationCode.errorMsg}
          keyboardType="number-pad"
          maxLength={C.INVITATION_CODE_MAX_LENGTH}
          returnKeyType="done"
          style={styles.input}
        />
        {errorLine}
      </FormScreenView>
      <ScreenActionFooter>
        <Button
          label="Add profile"
          accessibilityHint="adds the profile"
          loading={submitting}
          onPress={() => void submit(false)}
        />
      </ScreenActionFooter>
      <ConfirmationModal
        open={dialogOpen}
        warning
        loading={resubmitting}
        confirmationButtonText={C.CONFIRM_UNLINK_MODAL_CONFIRM_BUTTON_TEXT}
        onConfirm={() => void submit(true)}
        onCancel={cancelDialog}
      >
        <Text style={[theme.typography.bodyLarge, styles.centred, { color: theme.colors.text }]}>
          {C.DUPLICATE_LINK_LEAD} <Text style={styles.bold}>{duplicateMsg}</Text>
          {C.DUPLICATE_LINK_QUESTION}
        </Text>
        {errorLine}
      </ConfirmationModal>
    </View>
  );
};

/**
 * The `minHeight` on `submitError` works with the blank placeholder text to reserve the line's
 * space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingVertical: LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING,
  },
  paragraph: { marginBottom: 12 },
  input: { paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING },
  submitError: { textAlign: 'center', minHeight: 20, marginTop: 8 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '800' },
});
