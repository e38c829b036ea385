/*
 * Shows one form for adding and for correcting an expense claim. The session hook receives the
 * claim id from the route along with callbacks to load a claim, fill the fields and reset them,
 * and returns the types, the mode and the state of the stored receipt. Edits go into the form
 * state, and changes of date or type also refresh the maximum amount shown as a hint. Submitting
 * validates, sends a create or an update, and leaves the screen only if the reply has no error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormScreenView } from '@/components/body/FormScreenView';
import { FormSkeleton } from '@/components/body/FormSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { TextLink } from '@/components/body/TextLink';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { formatDateForApiBody } from '@/core/utils/apiDates';
import { formatAmount, roundToPenny } from '@/core/utils/money';
import { readServerDate } from '@/core/utils/serverDates';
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
import { LayoutConstants } from '@/components/layout/layoutConstants';
import type { PickedFile } from '@/platform/pickedFile';

import { ExpensesApi } from './expensesApi';
import { ExpenseClaimFormConstants, MAX_RECEIPT_FILE_SIZE } from './expensesConstants';
import { FilePicker } from './files/FilePicker';
import { calculateMaxAmount } from './forms/calculateMaxAmount';
import { claimFormStyles as styles } from './forms/claimFormStyles';
import { findTypeByName, nameForPlatform, typeOptions } from './forms/claimFormShared';
import {
  claimSavedMessage,
  ExpenseClaimFormScreenConstants as C,
} from './forms/ExpenseClaimFormScreenConstants';
import { useClaimFormSession } from './forms/useClaimFormSession';
import type { ClaimFields, ExpenseClaim } from './types';

const { EXPENSE_CLAIM_FORM_FIELDS: FIELDS, EXPENSE_CLAIM_FORM_FIELDS_ERRORS: ERRORS } =
  ExpenseClaimFormConstants;

/**
 * The casts widen the types beyond the start values. An empty text means no type is chosen, and
 * `null` means no date, amount or receipt. The amount is a number when loaded from a claim and a
 * text once the user types.
 */
const FORM_CONFIG = {
  date: { field: FieldTypes.DATE, value: null as Date | null },
  type: { field: FieldTypes.SELECT, value: '' as number | '' },
  amount: { field: FieldTypes.NUMBER, value: null as string | number | null },
  receipt: { field: FieldTypes.FILE, value: null as PickedFile | null },
  comment: { field: FieldTypes.TEXT, value: '' },
};

/** The amount as a number; 0 (typed or loaded) and empty count as no amount. */
const amountOf = (value: string | number | null): number | null => {
  if (value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  // "6.50" gives 6.5, while "0" and a text that is no number, such as "abc", both give null.
  // `validateForm` relies on this to refuse them like an empty field.
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** Adds or corrects an expense claim: date, type, amount, receipt and comment. */
export function ExpenseClaimFormScreen() {
  // The params are undefined when the form is opened for a new claim, hence the optional access to
  // `expenseId` below.
  const route = useRoute<RouteProp<Record<string, { expenseId?: number } | undefined>>>();
  const insets = useSafeAreaInsets();
  const { colors, typography } = useTheme();
  const { show } = useFlashNotification();
  const module = useModuleAccess(ProfileAccessModule.EXPENSES);
  const terms = module?.settings?.[ProfileAccessSetting.TERMS_AND_CONDITIONS];
  const { formData, setFieldValue, setFieldErrorMsg, resetAllFieldValues, isDirty } =
    useForm(FORM_CONFIG);
  // Only feeds the tooltip of the amount field and takes no part in validation; null shows no
  // tooltip.
  const [maximum, setMaximum] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the `submitting` state changes only with the next render. Two
  // quick presses could both still see the state as false.
  const submittingRef = useRef(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  // True only while the comment, the lowest field, has the focus, so the form does not move for
  // the fields above it.
  const [keyboardAvoiding, setKeyboardAvoiding] = useState(false);

  const session = useClaimFormSession<ExpenseClaim>({
    expenseId: route.params?.expenseId,
    isMileage: false,
    loadClaim: (id) => ExpensesApi.getExpenseClaim(id),
    fetchClaimError: ExpenseClaimFormConstants.EXPENSE_CLAIM_FORM_ERRORS.FETCH_CLAIM_ERROR,
    fetchReceiptError:
      ExpenseClaimFormConstants.EXPENSE_CLAIM_FORM_ERRORS.FETCH_CLAIM_RECEIPT_ERROR,
    // Copies a loaded claim into the form. The type is looked up before anything is set, so a
    // claim whose type name is not in the list returns false and leaves the fields untouched.
    fill: (claim, types, receipt) => {
      const type = findTypeByName(types, claim.type);
      if (!type) return false;
      setFieldValue({ key: 'date', value: readServerDate(claim.date) });
      setFieldValue({ key: 'type', value: type.expenseTypeID });
      // Stored as a number, which is how the rendering below tells a loaded amount from a typed
      // one.
      setFieldValue({ key: 'amount', value: claim.amount });
      setFieldValue({ key: 'receipt', value: receipt });
      // The comment field holds a text, so a claim without a description fills it with an empty
      // one.
      setFieldValue({ key: 'comment', value: claim.description ?? '' });
      return true;
    },
    // The maximum is not a form field, so resetting the fields would leave the old hint standing.
    resetFields: () => {
      resetAllFieldValues();
      setMaximum(null);
    },
  });
  const { editMode, types, loading, keepReceipt, setKeepReceipt } = session;

  // Hands over the URI of the current receipt, if there is one, because the session removes the
  // copy written on the device once the form is left for good.
  const leave = () => void session.leave(formData.receipt.value?.uri);

  // Passes the new date on directly, since `formData` still holds the old one during this call.
  // Without a chosen type there is no maximum to work out yet.
  const handleChangeDate = (date: Date) => {
    setFieldValue({ key: 'date', value: date });
    if (formData.type.value !== '')
      setMaximum(calculateMaxAmount(types, formData.type.value, date));
  };

  // The counterpart of the date handler: whichever of the two fields is filled last works out the
  // maximum.
  const handleChangeType = (value: number | '') => {
    setFieldValue({ key: 'type', value });
    if (formData.date.value) setMaximum(calculateMaxAmount(types, value, formData.date.value));
  };

  // Used for choosing and for removing a file. Either way the stored receipt no longer counts as
  // kept, so an update sends the new file, or no file together with `keepReceipt` false.
  const handleChangeReceipt = (file: PickedFile | null) => {
    setFieldValue({ key: 'receipt', value: file });
    setKeepReceipt(false);
  };

  const validateForm = (): boolean => {
    // Each entry holds the field, whether it fails, and the text to show. The receipt is optional
    // and so has no entry.
    const checks: [keyof typeof FORM_CONFIG, boolean, string][] = [
      ['date', !formData.date.value, ERRORS.DATE_REQUIRED],
      ['type', formData.type.value === '', ERRORS.TYPE_REQUIRED],
      ['amount', amountOf(formData.amount.value) === null, ERRORS.AMOUNT_REQUIRED],
      ['comment', formData.comment.value === '', ERRORS.COMMENT_REQUIRED],
    ];
    // Goes through the whole list instead of stopping at the first failure, so the user sees all
    // the missing fields at once.
    checks.forEach(([key, failed, text]) => {
      if (failed) setFieldErrorMsg(key, text);
    });
    return checks.every(([, failed]) => !failed);
  };

  const handlePressSubmitButton = async () => {
    // `validateForm` already refuses a missing date; the repeated check is there to narrow the
    // type from `Date | null` to `Date` for the code below.
    if (submittingRef.current || !validateForm() || !formData.date.value) return;
    // Has to be set before the first `await`, or a second press could start another request in the
    // meantime.
    submittingRef.current = true;
    setSubmitting(true);
    // A typed "6.50" becomes 6.5 here. The `?? 0` only satisfies the type, because validation has
    // refused an empty amount by now.
    const fields: ClaimFields = {
      date: formatDateForApiBody(formData.date.value),
      amount: roundToPenny(amountOf(formData.amount.value) ?? 0),
      expenseTypeID: Number(formData.type.value),
      description: formData.comment.value,
    };
    // Only an update names an existing claim and tells the server whether to keep its receipt.
    if (editMode && route.params?.expenseId) {
      fields.personExpenseId = route.params.expenseId;
      fields.keepReceipt = keepReceipt;
    }
    // While the stored receipt is kept, the form still holds its local copy for display. Sending
    // null avoids uploading that copy again.
    const file = keepReceipt ? null : formData.receipt.value;
    const response = editMode
      ? await ExpensesApi.updateExpenseClaim(fields, file)
      : await ExpensesApi.createExpenseClaim(fields, file);
    // Both flags are cleared before the reply is examined, so the user can press submit again
    // after a refusal.
    submittingRef.current = false;
    setSubmitting(false);
    // On an error the screen stays open and no field is reset, so the user can correct the values
    // and try again.
    if (response.error) {
      show({
        mode: FlashNotificationConfigMode.ERROR,
        message: session.handleErrorText(response.message),
      });
      return;
    }
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: claimSavedMessage(editMode, 'expense'),
    });
    // Leaves directly and not through `handleGoBack`, which would ask about discarding changes
    // that have just been saved.
    leave();
  };

  // Asks for confirmation only if something was changed; an untouched form closes at once.
  const handleGoBack = () => {
    if (isDirty) setDiscardOpen(true);
    else leave();
  };

  // Typed text is shown exactly as entered, since reformatting "6.5" to "6.50" during typing would
  // get in the user's way. Only a number from a loaded claim is formatted.
  const amountValue = formData.amount.value;
  // A stored amount shows in the field's own normal form, two decimals ("6.50").
  const amountText =
    typeof amountValue === 'number'
      ? Number.isFinite(amountValue)
        ? formatAmount(amountValue)
        : ''
      : (amountValue ?? '');

  return (
    <View
      testID="expense-claim-form-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ScreenHeader
        title={editMode ? C.EDIT_TITLE : C.ADD_TITLE}
        onGoBack={handleGoBack}
        disableGoBack={submitting}
        style={{ paddingTop: insets.top + LayoutConstants.DEFAULT_SCREEN_VERTICAL_PADDING }}
      />
      {loading ? (
        <FormSkeleton numberOfFields={5} style={styles.form} testId="expense-claim-form-skeleton" />
      ) : (
        <>
          <FormScreenView
            behavior="position"
            keyboardOffset={C.KEYBOARD_OFFSET}
            keyboardAvoiding={keyboardAvoiding}
            style={styles.form}
          >
            <DateTimePickerField
              label={FIELDS.DATE.LABEL}
              required={FIELDS.DATE.REQUIRED}
              dateOnly
              value={formData.date.value}
              errorMsg={formData.date.errorMsg}
              disabled={submitting}
              onChangeValue={handleChangeDate}
              testId="expense-claim-date"
              style={styles.field}
            />
            <SelectPicker
              label={FIELDS.TYPE.LABEL}
              required={FIELDS.TYPE.REQUIRED}
              icon={C.TYPE_ICON}
              options={typeOptions(types)}
              value={formData.type.value}
              errorMsg={formData.type.errorMsg}
              disabled={submitting}
              onChangeValue={(value) =>
                handleChangeType(typeof value === 'number' ? value : Number(value))
              }
              style={styles.field}
            />
            <NumberInput
              label={FIELDS.AMOUNT.LABEL}
              required={FIELDS.AMOUNT.REQUIRED}
              isCurrency
              value={amountText}
              tooltipMsg={
                maximum !== null
                  ? `${ERRORS.MAX_AMOUNT_TOOLTIP}${formatAmount(maximum)}`
                  : undefined
              }
              errorMsg={formData.amount.errorMsg}
              disabled={submitting}
              onChangeText={(text, change) => {
                // Changes flagged `initial` are not stored, so a loaded number such as 6.5 is not
                // replaced by the field's own text before the user has typed anything.
                if (!change.initial) setFieldValue({ key: 'amount', value: text });
              }}
              style={styles.field}
            />
            <View style={styles.field}>
              <FilePicker
                label={FIELDS.RECEIPT.LABEL}
                value={formData.receipt.value}
                maxSize={MAX_RECEIPT_FILE_SIZE}
                disabled={submitting}
                onChooseFile={handleChangeReceipt}
                onRemoveFile={() => handleChangeReceipt(null)}
              />
            </View>
            <TextField
              label={FIELDS.COMMENT.LABEL}
              required={FIELDS.COMMENT.REQUIRED}
              value={formData.comment.value}
              maxLength={C.COMMENT_MAX_LENGTH}
              height={C.COMMENT_HEIGHT}
              numberOfLines={C.COMMENT_NUMBER_OF_LINES}
              errorMsg={formData.comment.errorMsg}
              disabled={submitting}
              onChangeText={(text) => setFieldValue({ key: 'comment', value: text })}
              onFocus={() => setKeyboardAvoiding(true)}
              onBlur={() => setKeyboardAvoiding(false)}
              testId="expense-claim-comment"
              style={styles.field}
            />
          </FormScreenView>
          <ScreenActionFooter style={{ paddingBottom: 32 + insets.bottom }}>
            <Button
              label={C.SUBMIT_BUTTON_LABEL}
              accessibilityLabel={C.SUBMIT_BUTTON_ACCESSIBILITY_LABEL}
              accessibilityHint={C.SUBMIT_BUTTON_ACCESSIBILITY_HINT}
              loading={submitting}
              onPress={() => void handlePressSubmitButton()}
            />
            {module && terms !== '' ? (
              <TextLink
                accessibilityLabel={nameForPlatform(
                  ExpenseClaimFormConstants.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_LABEL,
                  ExpenseClaimFormConstants.TERMS_AND_CONDITIONS_LINK_TEXT,
                )}
                accessibilityHint={
                  ExpenseClaimFormConstants.TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_HINT
                }
                onPress={() => session.openTerms(AppScreenName.EXPENSE_TERMS_AND_CONDITIONS)}
                style={[typography.bodyLarge, styles.termsLink]}
              >
                {ExpenseClaimFormConstants.TERMS_AND_CONDITIONS_LINK_TEXT}
              </TextLink>
            ) : null}
          </ScreenActionFooter>
        </>
      )}
      <DiscardChangesDialog
        open={discardOpen}
        onDiscard={() => {
          // Closes the dialog and then leaves without saving, through the same exit as a
          // successful submit, so the receipt copy is handled alike.
          setDiscardOpen(false);
          leave();
        }}
        onStay={() => setDiscardOpen(false)}
      />
    </View>
  );
}
