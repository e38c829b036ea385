/*
 * Collects name, email and consent for a registration and passes them on once they are complete
 * and the address is not taken. The address is tested against the server both when its field loses
 * focus and on submit; the two share one remembered answer, so the same address is not asked about
 * twice in a row. Messages appear under the fields, and the parent decides what follows a valid
 * submit.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextLink } from '@/components/body/TextLink';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { isEmail } from '@/components/form/validators';
import { Button, Checkbox, TextInput, type TextInputHandle } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { checkUserExists } from './checkUserExists';

export const UserDetailsFormConstants = {
  FIRST_NAME_REQUIRED_MSG: 'First name is required',
  LAST_NAME_REQUIRED_MSG: 'Last name is required',
  EMAIL_REQUIRED_MSG: 'Email is required',
  INVALID_EMAIL_MSG: 'Must be a valid email address',
  USER_EXISTS_MSG: 'A user with that email already exists',
  DEFAULT_SUBMIT_BUTTON_TEXT: 'Next',
};

/**
 * The form hands these over trimmed, with neither name empty and the email well formed.
 */
export interface UserDetails {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * onSubmit is called only after every check has passed, including the one for an existing user.
 */
export interface UserDetailsFormProps {
  onSubmit: (details: UserDetails) => void;
  onOpenTerms: () => void;
  submitButtonText?: string;
}

/**
 * Defined outside the component, so each render passes the same object to useForm.
 */
const USER_DETAILS_FORM_CONFIG = {
  firstName: { field: FieldTypes.TEXT, value: '' },
  lastName: { field: FieldTypes.TEXT, value: '' },
  email: { field: FieldTypes.TEXT, value: '' },
  terms: { field: FieldTypes.CHECKBOX, value: false },
};

export function UserDetailsForm({
  onSubmit,
  onOpenTerms,
  submitButtonText = UserDetailsFormConstants.DEFAULT_SUBMIT_BUTTON_TEXT,
}: UserDetailsFormProps) {
  // These refs let the keyboard's "next" key move from first name to last name to email.
  const lastNameRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);
  const { formData, setFieldValue, setFieldErrorMsg, resetFieldErrors } =
    useForm(USER_DETAILS_FORM_CONFIG);
  // Two flags, because the existence test also runs on blur, when nothing is being submitted. The
  // button uses both to choose between being disabled and showing progress.
  const [testingExistence, setTestingExistence] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // The answer for the address as it was last tested; typing in the field drops it, so "Next"
  // asks again only for an address that was not tested since it was typed.
  const lastTest = useRef<{ email: string; answer: Promise<boolean> } | null>(null);

  const askExists = (email: string): Promise<boolean> => {
    const wanted = email.trim();
    if (lastTest.current?.email === wanted) return lastTest.current.answer;
    const answer = checkUserExists(wanted);
    lastTest.current = { email: wanted, answer };
    return answer;
  };

  // Any edit discards the answer, even if the user ends up with the same address again. This lets
  // a later test see a change on the server.
  const onEmailChange = (value: string) => {
    lastTest.current = null;
    setFieldValue({ key: 'email', value });
  };

  // Returns the answer and also puts the message under the field, so the blur handler can ignore
  // the result while the submit uses it to stop. On blur the text comes straight from the field,
  // without the checks for empty or malformed input.
  const runExistenceTest = async (email: string): Promise<boolean> => {
    setTestingExistence(true);
    const exists = await askExists(email);
    setTestingExistence(false);
    if (exists) {
      setFieldErrorMsg('email', UserDetailsFormConstants.USER_EXISTS_MSG);
    }
    return exists;
  };

  const onSubmitPress = async () => {
    setSubmitting(true);
    // This also wipes a message about an existing user. It comes back below, because
    // runExistenceTest sets it again from the remembered answer without a new request.
    resetFieldErrors();
    const firstName = formData.firstName.value.trim();
    const lastName = formData.lastName.value.trim();
    // Sent without surrounding blanks even when the field still has the focus.
    const email = formData.email.value.trim();
    // The checks only lower this flag instead of returning, so one press marks all faulty fields
    // together.
    let valid = true;
    if (firstName === '') {
      setFieldErrorMsg('firstName', UserDetailsFormConstants.FIRST_NAME_REQUIRED_MSG);
      valid = false;
    }
    if (lastName === '') {
      setFieldErrorMsg('lastName', UserDetailsFormConstants.LAST_NAME_REQUIRED_MSG);
      valid = false;
    }
    // An empty address gets its own message; the format is checked only when there is something to
    // check.
    if (email === '') {
      setFieldErrorMsg('email', UserDetailsFormConstants.EMAIL_REQUIRED_MSG);
      valid = false;
    } else if (!isEmail(email)) {
      setFieldErrorMsg('email', UserDetailsFormConstants.INVALID_EMAIL_MSG);
      valid = false;
    }
    // The order matters: with invalid input the right-hand side is not evaluated, so no request
    // goes out. An address already in use stops the submit in the same way.
    if (!valid || (await runExistenceTest(email))) {
      setSubmitting(false);
      return;
    }
    onSubmit({ firstName, lastName, email });
    setSubmitting(false);
  };

  // The button needs the ticked checkbox. During a test started by leaving the field it is
  // disabled; during a submit the same test leaves it enabled but loading, so the user sees
  // progress. The terms link sits inside the checkbox row and opens the terms through the parent.
  return (
    <View>
      <TextInput
        label="First name"
        value={formData.firstName.value}
        onChangeText={(value) => setFieldValue({ key: 'firstName', value })}
        errorMsg={formData.firstName.errorMsg}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <TextInput
        ref={lastNameRef}
        label="Last name"
        value={formData.lastName.value}
        onChangeText={(value) => setFieldValue({ key: 'lastName', value })}
        errorMsg={formData.lastName.errorMsg}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextInput
        ref={emailRef}
        label="Email"
        value={formData.email.value}
        onChangeText={onEmailChange}
        onBlur={() => void runExistenceTest(formData.email.value)}
        errorMsg={formData.email.errorMsg}
        keyboardType="email-address"
        textContentType="oneTimeCode"
        returnKeyType="done"
      />
      <ScrollView horizontal contentContainerStyle={UserDetailsFormStyles.termsRow}>
        <Checkbox
          label="I agree to the "
          value={formData.terms.value}
          onValueChange={(value: boolean) => setFieldValue({ key: 'terms', value })}
          accessibilityLabel="terms and conditions agreement"
          accessibilityHint="toggle to say you have read and agree to the app user terms and conditions"
          testId="terms-checkbox"
        >
          <TextLink
            onPress={onOpenTerms}
            accessibilityLabel="terms and conditions"
            accessibilityHint="opens the app user terms and conditions"
          >
            Terms & Conditions
          </TextLink>
        </Checkbox>
      </ScrollView>
      <Button
        label={submitButtonText}
        accessibilityHint="goes to the next step of the registration process"
        disabled={!formData.terms.value || (testingExistence && !submitting)}
        loading={submitting}
        onPress={() => void onSubmitPress()}
      />
    </View>
  );
}

/**
 * The row's content is centred vertically, which lines the checkbox up with its label and link.
 */
export const UserDetailsFormStyles = StyleSheet.create({
  termsRow: {
    alignItems: 'center',
    paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING,
  },
});
