/*
 * Shows the dispute form and sends its result. Pressing the button validates the three fields,
 * builds one verification item per shift and dispatches them together through `verifyShifts`.
 * Success flashes a message, calls `onDispute` and empties the form; failure flashes the error and
 * leaves the entries for another try. The form state also holds the busy flag, which drives the
 * button's loading state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { confirmedActionErrorText } from '@/components/confirm';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import type { Shift } from '@/features/rota/shiftTypes';
import {
  Button,
  FlashNotificationConfigMode,
  PullUp,
  TextField,
  TimePickerField,
  useFlashNotification,
} from '@/kit';

import { disputeTimesForShift } from './disputeTimes';
import { DisputePullUpFormConstants as C, disputedMessage } from './VerificationButtonsConstants';
import { verifyShifts } from './verificationSlice';
import { DISPUTED_STATUS, type ShiftVerification } from './verificationTypes';

export interface DisputePullUpFormProps {
  show: boolean;
  onClose: () => void;
  /**
   * Called after a successful dispute in place of `onClose`, so the parent has to hide the form
   * here as well.
   */
  onDispute: () => void;
  /** The shifts disputed together (at least one). */
  shifts: Shift[];
}

/**
 * The casts on null make room for a date later. `isDisputing` is no visible field; keeping it here
 * lets a reset of the form clear it together with the entries.
 */
const FORM = {
  isDisputing: { field: FieldTypes.CHECKBOX, value: false as boolean },
  comment: { field: FieldTypes.TEXT, value: '' as string },
  disputeStartTime: { field: FieldTypes.DATE, value: null as Date | null },
  disputeEndTime: { field: FieldTypes.DATE, value: null as Date | null },
};

/**
 * A pull-up to dispute shifts with one comment and the start and end times the person worked.
 * The chosen times of day are put, per shift, on the moments nearest the shift's rostered times.
 */
export const DisputePullUpForm = ({ show, onClose, onDispute, shifts }: DisputePullUpFormProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { show: flash } = useFlashNotification();
  const { formData, setFieldValue, setFieldErrorMsg, resetAllFieldValues } = useForm(FORM);
  const busy = formData.isDisputing.value;

  // Resets before closing, so a dismissed form does not keep its entries if it stays mounted.
  const close = () => {
    resetAllFieldValues();
    onClose();
  };

  const dispute = async () => {
    // Ignores a further press once the form has rendered as busy.
    if (busy) return;
    const start = formData.disputeStartTime.value;
    const end = formData.disputeEndTime.value;
    const comment = formData.comment.value;
    // All three checks run before the return, so every missing entry is marked in one go. A
    // comment of spaces alone counts as missing.
    if (!start) setFieldErrorMsg('disputeStartTime', C.START_TIME_REQUIRED);
    if (!end) setFieldErrorMsg('disputeEndTime', C.END_TIME_REQUIRED);
    if (comment.trim() === '') setFieldErrorMsg('comment', C.COMMENT_REQUIRED);
    // Repeating the tests also narrows `start` and `end` to dates for the code below.
    if (!start || !end || comment.trim() === '') return;

    setFieldValue({ key: 'isDisputing', value: true });
    // Status and comment are the same for all items, but the times are worked out from each
    // shift's own start. The comment is sent as typed, without trimming.
    const items: ShiftVerification[] = shifts.map((shift) => ({
      rslId: shift.rslId,
      verifiedStatus: DISPUTED_STATUS,
      comment,
      ...disputeTimesForShift(shift.sessionStartTime, start, end),
    }));
    try {
      // A dispatched thunk does not throw when it is rejected. `unwrap` turns the rejection into
      // an exception; without it the success message would follow a failure.
      await dispatch(verifyShifts(items)).unwrap();
      flash({ mode: FlashNotificationConfigMode.SUCCESS, message: disputedMessage(items.length) });
      onDispute();
      // Clears the busy flag too, so no separate step is needed on this path.
      resetAllFieldValues();
    } catch (reason) {
      flash({ mode: FlashNotificationConfigMode.ERROR, message: confirmedActionErrorText(reason) });
      // Resets the flag alone: comment and times stay filled in, and the button can be pressed
      // again.
      setFieldValue({ key: 'isDisputing', value: false });
    }
  };

  return (
    <PullUp
      show={show}
      height={C.HEIGHT}
      onClose={close}
      footer={() => (
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            mode="outline"
            label={C.DISPUTE_BUTTON_LABEL}
            accessibilityLabel={C.DISPUTE_BUTTON_ACCESSIBILITY_LABEL}
            accessibilityHint={C.DISPUTE_BUTTON_ACCESSIBILITY_HINT}
            testId={C.DISPUTE_BUTTON_TEST_ID}
            loading={busy}
            onPress={() => void dispute()}
          />
        </View>
      )}
    >
      <TextField
        label={C.COMMENT_LABEL}
        required
        maxLength={C.COMMENT_MAX_LENGTH}
        numberOfLines={C.COMMENT_NUMBER_OF_LINES}
        height={C.COMMENT_HEIGHT}
        value={formData.comment.value}
        errorMsg={formData.comment.errorMsg}
        testId={C.COMMENT_TEST_ID}
        onChangeText={(text) => setFieldValue({ key: 'comment', value: text })}
      />
      <TimePickerField
        label={C.START_TIME_LABEL}
        required
        value={formData.disputeStartTime.value}
        errorMsg={formData.disputeStartTime.errorMsg}
        testId={C.START_TIME_TEST_ID}
        style={styles.field}
        onChangeValue={(date) => setFieldValue({ key: 'disputeStartTime', value: date })}
      />
      <TimePickerField
        label={C.END_TIME_LABEL}
        required
        value={formData.disputeEndTime.value}
        errorMsg={formData.disputeEndTime.errorMsg}
        testId={C.END_TIME_TEST_ID}
        style={styles.field}
        onChangeValue={(date) => setFieldValue({ key: 'disputeEndTime', value: date })}
      />
    </PullUp>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
