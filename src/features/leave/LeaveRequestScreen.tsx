/*
 * Renders the leave request form and sends it. Form values live in useForm, while the options, the
 * selected year and the access entry come from the store and the settings from useLeaveSettings.
 * The imported form functions work out options, follow-on values, date limits and errors from
 * these, and the handlers here write the results back field by field. Submitting validates first,
 * then builds the request, sends it, and on success empties the form and goes back. Leaving by the
 * header asks first if the form has been changed.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { endOfDay, startOfDay } from 'date-fns';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/app/hooks';
import { TextLink } from '@/components/body/TextLink';
import { FormScreenView } from '@/components/body/FormScreenView';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { removeWhitespace } from '@/components/form/validators';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { LayoutConstants } from '@/components/layout/layoutConstants';
import {
  Button,
  DateTimePickerField,
  FlashNotificationConfigMode,
  NumberInput,
  SelectPicker,
  TextField,
  useFlashNotification,
  useTheme,
} from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';
import { DiscardChangesDialog } from '@/components/headers/DiscardChangesDialog';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { DURATION_ICON, LEAVE_ICON, POST_ICON } from '@/components/icons';

import { LeaveApi } from './leaveApi';
import {
  afterEndPicked,
  afterStartPicked,
  buildLeaveRequest,
  findMatchedAllowance,
  getLeaveRequestDateLimits,
  getLeaveTypeOptions,
  getPostOptions,
  reasonAfterPostChange,
  validateLeaveRequestForm,
  type LeaveRequestFormKey,
  type SelectValue,
} from './leaveRequestForm';
import {
  LEAVE_REQUEST_FORM_FIELDS as FIELDS,
  LeaveRequestScreenConstants as C,
} from './LeaveRequestScreenConstants';
import { LeaveRequestScreenStyles as styles } from './LeaveRequestScreenStyles';
import { useKeyboardOffset } from './useKeyboardOffset';
import { useLeaveSettings } from './useLeaveSettings';

/**
 * Route parameters that preselect a post and a leave type. Both are optional, and a missing one
 * leaves its picker empty.
 */
export interface LeaveRequestScreenParams {
  defaultPostId?: number;
  defaultReasonId?: number;
}

/**
 * Narrows an unknown picker or route value to a finite number, or to '' for nothing selected. So
 * 12 stays 12 and 0 stays 0, while undefined, NaN and the text '12' all become ''.
 */
const asSelectValue = (value: unknown): SelectValue =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** The form through which leave is requested against one allowance of the selected year. */
export function LeaveRequestScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LeaveRequestScreenParams | undefined>>>();
  // The route may carry no params object at all, hence the optional chaining; both defaults are
  // then ''.
  const defaultPostId = asSelectValue(route.params?.defaultPostId);
  const defaultReasonId = asSelectValue(route.params?.defaultReasonId);
  const insets = useSafeAreaInsets();
  const { colors, typography } = useTheme();
  const { show } = useFlashNotification();
  const keyboardOffset = useKeyboardOffset();
  const settings = useLeaveSettings();
  // Only the presence of the entry is read here. It is false as well while no modules are held.
  const leaveEntryPresent = useAppSelector((state) => !!state.access.modules?.Leave);
  const selectedLeaveYear = useAppSelector((state) => state.leave.selectedLeaveYear);
  const options = useAppSelector((state) => state.leave.leaveAllowancesFormFieldOptions);

  // The defaults from the route are also the starting values of the form. A date of null means not
  // picked yet, and the duration is held as text. These keys differ from the NAME constants: the
  // key is 'notes' where NAME is 'comment'.
  const { formData, setFieldValue, setFieldErrorMsg, resetAllFieldValues, isDirty } = useForm({
    post: { field: FieldTypes.SELECT, value: defaultPostId as SelectValue },
    reason: { field: FieldTypes.SELECT, value: defaultReasonId as SelectValue },
    start: { field: FieldTypes.DATE, value: null as Date | null },
    end: { field: FieldTypes.DATE, value: null as Date | null },
    duration: { field: FieldTypes.NUMBER, value: '' },
    notes: { field: FieldTypes.TEXT, value: '' },
  });
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is seen only after a render. Two quick
  // presses within the same render would both read sending as false, so the guard in handleSubmit
  // reads this ref and the state serves the display.
  const sendingRef = useRef(false);
  const [discardDialogOpen, setDiscardDialogOpen] = useState(false);
  // Turned on by focus in the duration or comment field and off again when either loses focus.
  const [keyboardAvoiding, setKeyboardAvoiding] = useState(false);

  const post = formData.post.value;
  const reason = formData.reason.value;
  const postOptions = useMemo(() => getPostOptions(options), [options]);
  // Depends on the chosen post, so the list of leave types can change with every change of post.
  const leaveTypeOptions = getLeaveTypeOptions(options, post, settings);
  // The allowance that fits the chosen post and leave type, if there is one. It is used below for
  // the unit in the duration label.
  const matchedAllowance = useMemo(
    () => findMatchedAllowance(options, post, reason, settings.showPostName),
    [options, post, reason, settings.showPostName],
  );
  // The same limits go to both date pickers and to the validation, so what can be picked and what
  // is accepted rest on one calculation.
  const limits = getLeaveRequestDateLimits(
    selectedLeaveYear,
    leaveEntryPresent,
    settings.requestLeaveBeforeXDays,
  );

  // The effect does nothing on focus and returns a cleanup that hides the keyboard when the screen
  // loses focus. The empty dependency list keeps the callback the same between renders; a new one
  // each time would run the cleanup, and so close the keyboard, on each render.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // Opened again from another allowance: the form starts over with its post and leave type.
  useEffectAfterMount(() => {
    // The first mount needs none of this, as useForm has already been given the defaults. On a
    // later change of parameters the reset drops what was entered for the earlier allowance, and
    // only then are the new post and leave type written, as initial values rather than as edits.
    resetAllFieldValues();
    setFieldValue({ key: 'post', value: defaultPostId, setAsInitialValue: true });
    setFieldValue({ key: 'reason', value: defaultReasonId, setAsInitialValue: true });
  }, [defaultPostId, defaultReasonId]);

  // A leave type belongs to the options of a post, so changing the post may also change the leave
  // type.
  const handleChangePost = (value: SelectValue) => {
    setFieldValue({ key: 'post', value });
    // The new value is passed explicitly because post still holds the old one until the next
    // render.
    const nextReason = reasonAfterPostChange(options, value, reason);
    if (nextReason !== reason) setFieldValue({ key: 'reason', value: nextReason });
  };

  // Picking a start may also move the end. Both results come from afterStartPicked, and the start
  // stored is the one it returns, not the raw date from the picker.
  const handleChangeStartDateField = (date: Date) => {
    const next = afterStartPicked(date, formData.end.value);
    setFieldValue({ key: 'start', value: next.start });
    // Dates are compared by reference here, so the end is left alone only if the very same object,
    // or null, comes back.
    if (next.end !== formData.end.value) setFieldValue({ key: 'end', value: next.end });
  };

  // The mirror of the start handler: the end is stored as returned, and the start is written only
  // if it was replaced.
  const handleChangeEndDateField = (date: Date) => {
    const next = afterEndPicked(date, formData.start.value);
    setFieldValue({ key: 'end', value: next.end });
    if (next.start !== formData.start.value) setFieldValue({ key: 'start', value: next.start });
  };

  // Expects a NAME from the field constants, not a form key: 'comment' is in the list and turns
  // avoidance on, while 'notes' would not match.
  const handleInputFieldFocus = (name: string) => {
    if (C.KEYBOARD_AVOIDING_FIELDS.includes(name)) setKeyboardAvoiding(true);
  };

  // A snapshot of this render's values, shared by validation and submission so that both work on
  // the same input.
  const values = {
    post,
    reason,
    start: formData.start.value,
    end: formData.end.value,
    duration: formData.duration.value,
    notes: formData.notes.value,
  };

  // Puts a message on each field that failed and returns whether there were none. The result is
  // read from the errors object, not from the form state, because the messages just set are not
  // visible there until the next render.
  const validateForm = (): boolean => {
    const errors = validateLeaveRequestForm(values, settings, limits);
    (Object.keys(errors) as LeaveRequestFormKey[]).forEach((key) =>
      setFieldErrorMsg(key, errors[key] ?? ''),
    );
    return Object.keys(errors).length === 0;
  };

  const handleSubmit = async () => {
    // The order matters: while a request is under way the form is not validated again, so no
    // messages appear during sending. The two date checks come last and also narrow the types from
    // Date or null to Date, which the request below needs.
    if (sendingRef.current || !validateForm() || !values.start || !values.end) return;
    // The dates are repeated after the spread so that their narrowed types replace the nullable
    // ones. With no selected year the id passed is 0.
    const request = buildLeaveRequest(
      { ...values, start: values.start, end: values.end },
      options,
      settings,
      selectedLeaveYear?.id ?? 0,
    );
    // Both flags are set before the await. The ref stops a second submission, and the state
    // disables the fields and the header's back button and shows the button as loading.
    sendingRef.current = true;
    setSending(true);
    const response = await LeaveApi.createLeaveRequest(request);
    // Released before the outcome is examined, so the form can be edited and sent again after an
    // error.
    sendingRef.current = false;
    setSending(false);
    // On an error the screen stays open with everything that was entered.
    if (response.error) {
      show({ mode: FlashNotificationConfigMode.ERROR, message: response.message });
      return;
    }
    show({ mode: FlashNotificationConfigMode.SUCCESS, message: C.SUCCESS_MESSAGE });
    // Emptied before leaving, so a screen that stays mounted does not show the sent request again
    // when it is reopened with the same parameters. Going back directly also passes by the discard
    // dialog.
    resetAllFieldValues();
    navigation.goBack();
  };

  // Used by the header's back button. An untouched form closes at once; a changed one opens the
  // dialog and leaves only if the user chooses to discard.
  const handleGoBack = () => {
    if (isDirty) setDiscardDialogOpen(true);
    else navigation.goBack();
  };

  // Adds the unit of the matched allowance: a period type of 'hours' gives 'Duration (hours)'.
  // Without a match, or with an empty type, the label is plain 'Duration'.
  const durationLabel = matchedAllowance?.leavePeriodType
    ? `${FIELDS.DURATION.LABEL} (${matchedAllowance.leavePeriodType})`
    : FIELDS.DURATION.LABEL;

  // The post and leave type pickers are disabled with fewer than two options, as there is nothing
  // to choose between. The footer adds the bottom inset to its own 32, so an inset of 34 gives a
  // padding of 66.
  return (
    <View
      testID="leave-request-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ScreenHeader
        title={C.TITLE}
        onGoBack={handleGoBack}
        disableGoBack={sending}
        style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      <FormScreenView
        behavior="position"
        keyboardOffset={keyboardOffset}
        keyboardAvoiding={keyboardAvoiding}
        style={styles.form}
      >
        {settings.showPostName ? (
          <SelectPicker
            label={FIELDS.POST.LABEL}
            required={FIELDS.POST.REQUIRED}
            options={postOptions}
            value={post}
            icon={POST_ICON}
            errorMsg={formData.post.errorMsg}
            disabled={postOptions.length < 2 || sending}
            onChangeValue={(value) => handleChangePost(asSelectValue(value))}
            style={styles.field}
          />
        ) : null}
        <SelectPicker
          label={FIELDS.REASON.LABEL}
          required={FIELDS.REASON.REQUIRED}
          options={leaveTypeOptions}
          value={reason}
          icon={LEAVE_ICON}
          errorMsg={formData.reason.errorMsg}
          disabled={leaveTypeOptions.length < 2 || sending}
          onChangeValue={(value) => setFieldValue({ key: 'reason', value: asSelectValue(value) })}
          style={styles.field}
        />
        <DateTimePickerField
          label={FIELDS.START.LABEL}
          required={FIELDS.START.REQUIRED}
          value={formData.start.value}
          minDate={limits.earliest}
          maxDate={limits.latest}
          defaultDateSelection={startOfDay(limits.earliest)}
          errorMsg={formData.start.errorMsg}
          disabled={sending}
          onChangeValue={handleChangeStartDateField}
          testId="leave-request-start-date"
          style={styles.field}
        />
        <DateTimePickerField
          label={FIELDS.END.LABEL}
          required={FIELDS.END.REQUIRED}
          value={formData.end.value}
          minDate={limits.earliest}
          maxDate={limits.latest}
          defaultDateSelection={endOfDay(limits.earliest)}
          errorMsg={formData.end.errorMsg}
          disabled={sending}
          onChangeValue={handleChangeEndDateField}
          testId="leave-request-end-date"
          style={styles.field}
        />
        {settings.showLeaveDuration ? (
          <NumberInput
            label={durationLabel}
            required={FIELDS.DURATION.REQUIRED}
            value={formData.duration.value}
            decimalPlaces={C.DURATION_DECIMAL_PLACES}
            iconLeft={DURATION_ICON}
            returnKeyType="done"
            errorMsg={formData.duration.errorMsg}
            disabled={sending}
            onChangeText={(text, change) => {
              // A change flagged as initial is not written to the form, so it cannot count as an
              // edit by the user.
              if (!change.initial) {
                setFieldValue({ key: 'duration', value: removeWhitespace(text) });
              }
            }}
            onFocus={() => handleInputFieldFocus(FIELDS.DURATION.NAME)}
            onBlur={() => setKeyboardAvoiding(false)}
            style={styles.field}
          />
        ) : null}
        <TextField
          label={FIELDS.NOTES.LABEL}
          required={FIELDS.NOTES.REQUIRED}
          value={formData.notes.value}
          numberOfLines={C.COMMENT_NUMBER_OF_LINES}
          height={C.COMMENT_HEIGHT}
          maxLength={C.COMMENT_MAX_LENGTH}
          disabled={sending}
          onChangeText={(text) => setFieldValue({ key: 'notes', value: text })}
          onFocus={() => handleInputFieldFocus(FIELDS.NOTES.NAME)}
          onBlur={() => setKeyboardAvoiding(false)}
          testId="leave-request-comment"
          style={styles.field}
        />
      </FormScreenView>
      <ScreenActionFooter style={{ paddingBottom: 32 + insets.bottom }}>
        <Button
          label={C.SUBMIT_BUTTON_LABEL}
          accessibilityLabel={C.SUBMIT_BUTTON_ACCESSIBILITY_LABEL}
          accessibilityHint={C.SUBMIT_BUTTON_ACCESSIBILITY_HINT}
          loading={sending}
          onPress={() => void handleSubmit()}
        />
        {settings.termsAndConditions ? (
          <TextLink
            disabled={sending}
            accessibilityLabel={C.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_LABEL}
            accessibilityHint={C.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_HINT}
            onPress={() => navigation.navigate(AppScreenName.LEAVE_TERMS_AND_CONDITIONS)}
            style={[typography.bodyLarge, styles.termsLink]}
          >
            {C.TERMS_AND_CONDITIONS_LINK_TEXT}
          </TextLink>
        ) : null}
        <DiscardChangesDialog
          open={discardDialogOpen}
          onDiscard={() => {
            // The dialog is closed and the form reset before leaving, because the screen may stay
            // mounted. The effect that starts the form over runs only when the parameters change,
            // so reopening with the same allowance relies on this reset.
            setDiscardDialogOpen(false);
            resetAllFieldValues();
            navigation.goBack();
          }}
          onStay={() => setDiscardDialogOpen(false)}
        />
      </ScreenActionFooter>
    </View>
  );
}
