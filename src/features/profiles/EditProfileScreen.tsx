/*
 * Loads the selected profile's contact details into a form, lets the permitted ones be changed and
 * posts them back. A load runs on focus, on a change of PIN while focused and after a successful
 * save; it keeps the raw groups as well as the form values, because a save is built from both.
 * Replies are tracked by id so that an outdated load cannot overwrite the form. The dirty and
 * submitting states are mirrored into the store for code outside the screen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FormScreenView } from '@/components/body/FormScreenView';
import { FormSkeleton } from '@/components/body/FormSkeleton';
import { ProfileScoped } from '@/components/body/ProfileScoped';
import { useSafeAreaPadding } from '@/components/body/useSafeAreaPadding';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { useForm } from '@/components/form/useForm';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { useLatestReply } from '@/core/hooks/useLatestReply';
import { ProfileApi } from '@/core/profile/profileApi';
import {
  setEditProfileFormIsDirty,
  setProfileFormIsSubmitting,
} from '@/core/profile/profileActions';
import {
  Button,
  FlashNotificationConfigMode,
  SelectPicker,
  Text,
  TextInput,
  useFlashNotification,
  useTheme,
  type SelectPickerOption,
} from '@/kit';

import {
  EDIT_PROFILE_FORM,
  hasServerField,
  mapApiResponseToFieldValues,
  mapFieldValuesToApiPayload,
  validateFields,
  type ProfileFormValues,
} from './editProfileForm';
import { EditProfileScreenConstants as C, PROFILE_FIELDS } from './EditProfileScreenConstants';
import {
  BOTTOM_SPACE,
  EditProfileScreenStyles as styles,
  SIDE_SPACE,
} from './EditProfileScreenStyles';
import type { Country, PersonDataGroup } from './profileTypes';
import { useEditProfileSettings } from './useEditProfileSettings';

/**
 * Taken from the form definition, so setting or drawing a key that the form lacks fails to
 * compile.
 */
type FieldKey = keyof typeof EDIT_PROFILE_FORM;

/**
 * The contact details the employer holds for the selected profile, editable as it allows. The
 * form belongs to one profile: another selection starts it afresh, so it never shows or saves the
 * previous person's record.
 */
export const EditProfileScreen = () => (
  <ProfileScoped>
    <EditProfileForm />
  </ProfileScoped>
);

const EditProfileForm = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const bottomPadding = useSafeAreaPadding(BOTTOM_SPACE);
  const isFocused = useIsFocused();
  const { show } = useFlashNotification();
  const pin = useAppSelector((state) => state.access.corvessaPin);
  const { allowEmailEdit, allowPhoneNumberEdit, allowAddressEdit } = useEditProfileSettings();
  const { formData, setFieldValue, setFieldErrorMsg, isDirty } = useForm(EDIT_PROFILE_FORM);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // The record as the server sent it, and the base of the body to save. Null means that no load
  // has succeeded yet, which is different from an empty record.
  const [groups, setGroups] = useState<PersonDataGroup[] | null>(null);
  const [countryOptions, setCountryOptions] = useState<SelectPickerOption[]>([]);
  // The form values as first derived from the record, handed to the save mapping beside the
  // current ones. A ref is enough because nothing drawn depends on it.
  const loadedValues = useRef<Partial<Record<FieldKey, string>>>({});
  // Only the latest load may fill the form.
  const reply = useLatestReply();

  useEffect(() => {
    dispatch(setEditProfileFormIsDirty(isDirty));
  }, [isDirty, dispatch]);

  // A screen that goes away leaves no unsaved changes behind.
  useEffect(() => () => void dispatch(setEditProfileFormIsDirty(false)), [dispatch]);

  // Fetches the countries and then the profile, and applies both together once it is known that
  // the load is still the latest. Values are written as initial values, so a successful load
  // replaces unsaved typing and leaves the form clean.
  const load = useCallback(async () => {
    const loadId = reply.begin();
    setLoading(true);
    const countries = await ProfileApi.getCountries<Country[]>();
    const profile = await ProfileApi.getProfile<PersonDataGroup[]>();
    // Checked once, after both requests, and before any state changes. An outdated load must not
    // even clear the loading flag, which may belong to a newer one.
    if (!reply.isLatest(loadId)) return;
    setLoading(false);
    // Either failure leaves the form and the groups untouched. When both fail, one message is
    // shown, and the profile's wins.
    if (countries.error || profile.error) {
      const message = profile.error ? profile.message : countries.message;
      show({ mode: FlashNotificationConfigMode.ERROR, message });
      return;
    }
    // Ids become strings because the form holds the country as text and the picker compares its
    // options with that value.
    setCountryOptions(
      (countries.data ?? []).map((country) => ({ label: country.name, value: String(country.id) })),
    );
    // The PIN comes from the session, not from the profile reply, so it is set apart from the
    // mapped values below.
    setFieldValue({ key: 'attendancePin', value: pin ?? '', setAsInitialValue: true });
    const loadedGroups = Array.isArray(profile.data) ? profile.data : [];
    setGroups(loadedGroups);
    const values = mapApiResponseToFieldValues(loadedGroups);
    loadedValues.current = values;
    for (const [key, value] of Object.entries(values) as [FieldKey, string][]) {
      setFieldValue({ key, value, setAsInitialValue: true });
    }
  }, [pin, reply, setFieldValue, show]);

  // Always points at the load of the latest render. The focus effect can then call it without
  // depending on it; otherwise a new load function, for example after a PIN change, would rerun
  // the effect and reload the form.
  const loadNow = useRef(load);
  loadNow.current = load;

  useFocusEffect(
    useCallback(() => {
      void loadNow.current();
      // A reply that arrives after the screen is left is not shown.
      return () => {
        reply.drop();
        // The dropped load returns early and never clears the flag itself.
        setLoading(false);
      };
    }, [reply]),
  );

  // Covers a PIN that changes while the screen is showing. When the screen is not focused nothing
  // is needed, since the next focus loads with the new PIN.
  useEffectAfterMount(() => {
    if (isFocused) void load();
  }, [pin]);

  // Reduces each form field to its bare value, the shape that validation and the save mapping
  // take.
  const values = Object.fromEntries(
    Object.entries(formData).map(([key, field]) => [key, field.value]),
  ) as ProfileFormValues;
  // Permission alone is not enough: a save fills in the fields of the loaded record, so an e-mail
  // typed for a record without that field would be lost.
  const emailEditable = allowEmailEdit && hasServerField(groups, PROFILE_FIELDS.EMAIL.API_RES_NAME);

  // Validates, posts the merged record and, on success, reloads so that the form starts again from
  // what the server holds. On failure the typed values stay in place for another try.
  const onSave = async () => {
    // Whether the e-mail can be edited is passed along so that a missing address blocks only a
    // person who is able to enter one.
    const problems = validateFields(values, { emailEditable });
    if (problems.email) {
      setFieldErrorMsg('email', problems.email);
      return;
    }
    // Without a loaded record there is nothing to merge the values into, so nothing is sent.
    if (!groups) return;
    const body = mapFieldValuesToApiPayload(groups, values, loadedValues.current);
    setSaving(true);
    dispatch(setProfileFormIsSubmitting(true));
    const response = await ProfileApi.updateProfile(body);
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
    } else {
      show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
      // Awaited before the flags below are cleared, so the save button keeps its loading state
      // until the reload has finished.
      await load();
    }
    setSaving(false);
    dispatch(setProfileFormIsSubmitting(false));
  };

  // Draws one text input bound to its form key. Inputs are locked during a save, so nothing typed
  // meanwhile can be overwritten by the reload. The extra props are spread last and therefore win
  // over the ones set here. Country is excluded because it is drawn with a picker.
  const input = (
    key: Exclude<FieldKey, 'country'>,
    row: (typeof PROFILE_FIELDS)[keyof typeof PROFILE_FIELDS],
    editable: boolean,
    extra: Partial<Parameters<typeof TextInput>[0]> = {},
  ) => (
    <TextInput
      label={row.LABEL}
      required={row.REQUIRED}
      value={formData[key].value}
      errorMsg={formData[key].errorMsg}
      onChangeText={(value) => setFieldValue({ key, value })}
      disabled={!editable || saving}
      {...extra}
    />
  );

  const F = PROFILE_FIELDS;
  return (
    <View style={[styles.screen, bottomPadding]}>
      <FormScreenView
        keyboardAvoiding
        testId="edit-profile-screen"
        style={styles.form}
        safeAreaSpace={SIDE_SPACE}
      >
        {loading ? (
          <FormSkeleton numberOfFields={C.SKELETON_FIELDS} testId="edit-profile-form-skeleton" />
        ) : (
          <>
            <TextInput
              label={F.ATTENDANCE_PIN.LABEL}
              value={formData.attendancePin.value}
              disabled
            />
            {input('email', F.EMAIL, emailEditable, {
              keyboardType: 'email-address',
              returnKeyType: 'next',
            })}
            {input('mobTel', F.MOB_TEL, allowPhoneNumberEdit, {
              keyboardType: 'number-pad',
              returnKeyType: 'next',
            })}
            {input('homeTel', F.HOME_TEL, allowPhoneNumberEdit, {
              keyboardType: 'number-pad',
              returnKeyType: 'next',
            })}
            <Text
              accessibilityRole="header"
              style={[theme.typography.headlineSmall, styles.heading, { color: theme.colors.text }]}
            >
              Address
            </Text>
            {input('address1', F.ADDRESS_1, allowAddressEdit, { returnKeyType: 'next' })}
            {input('address2', F.ADDRESS_2, allowAddressEdit, { returnKeyType: 'next' })}
            {input('city', F.CITY, allowAddressEdit, { returnKeyType: 'next' })}
            <SelectPicker
              label={F.COUNTRY.LABEL}
              required={F.COUNTRY.REQUIRED}
              options={countryOptions}
              value={formData.country.value}
              errorMsg={formData.country.errorMsg}
              onChangeValue={(value) => setFieldValue({ key: 'country', value: String(value) })}
              disabled={!allowAddressEdit || saving}
            />
            {input('postcode', F.POSTCODE, allowAddressEdit, { returnKeyType: 'done' })}
          </>
        )}
      </FormScreenView>
      <ScreenActionFooter>
        <Button
          label={C.SAVE_BUTTON_LABEL}
          accessibilityHint={C.SAVE_BUTTON_ACCESSIBILITY_HINT}
          disabled={!isDirty}
          loading={saving}
          onPress={() => void onSave()}
        />
      </ScreenActionFooter>
    </View>
  );
};
