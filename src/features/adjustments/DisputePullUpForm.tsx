/*
 * Collects one comment and sends it for every adjustment it was given in a single request. The
 * button stays disabled while the comment is blank, and a busy flag covers the time of the
 * request. Success flashes a message and reports through onDispute, whereas failure flashes the
 * error and leaves the form open with its text, ready for another try.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import { confirmedActionErrorText } from '@/components/confirm';
import { FieldTypes } from '@/components/form/types';
import { useForm } from '@/components/form/useForm';
import {
  Button,
  FlashNotificationConfigMode,
  PullUp,
  TextField,
  useFlashNotification,
} from '@/kit';

import { disputeAdjustments } from './adjustmentSlice';
import type { AdjustmentVerification } from './adjustmentTypes';
import {
  AdjustmentDisputeFormConstants as C,
  disputedAdjustmentsMessage,
} from './AdjustmentsConstants';

export interface AdjustmentDisputePullUpFormProps {
  show: boolean;
  /**
   * Called when the user dismisses the form without a successful dispute; success goes through
   * onDispute instead.
   */
  onClose: () => void;
  onDispute: () => void;
  /** The adjustments disputed together with one comment (at least one). */
  adjustments: AdjustmentVerification[];
}

const FORM = { comment: { field: FieldTypes.TEXT, value: '' as string } };

/** A pull-up to dispute adjustments with one comment for all of them. */
export const DisputePullUpForm = ({
  show,
  onClose,
  onDispute,
  adjustments,
}: AdjustmentDisputePullUpFormProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { show: flash } = useFlashNotification();
  const { formData, setFieldValue, resetAllFieldValues } = useForm(FORM);
  const [busy, setBusy] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const comment = formData.comment.value;

  // Clears the text before closing, so an abandoned comment does not turn up for another
  // adjustment if the form stays mounted.
  const close = () => {
    resetAllFieldValues();
    onClose();
  };

  const dispute = async () => {
    // Repeats the button's own conditions, so a second press during a request sends nothing.
    // Trimming serves this test alone: "  " is refused, but " late " is sent with its spaces.
    if (busy || comment.trim() === '') return;
    setBusy(true);
    try {
      // With adjustments 1 and 2 the body holds two entries with the same comment. unwrap makes a
      // rejected thunk throw; without it the success message would follow a failed request.
      await dispatch(
        disputeAdjustments({
          adjustmentDisputes: adjustments.map((adjustment) => ({
            adjustmentId: adjustment.id,
            comment,
          })),
        }),
      ).unwrap();
      flash({
        mode: FlashNotificationConfigMode.SUCCESS,
        message: disputedAdjustmentsMessage(adjustments.length),
      });
      onDispute();
      resetAllFieldValues();
    } catch (reason) {
      flash({ mode: FlashNotificationConfigMode.ERROR, message: confirmedActionErrorText(reason) });
    } finally {
      // Runs after success and failure alike, otherwise an error would leave the field and the
      // button locked.
      setBusy(false);
    }
  };

  return (
    <PullUp
      show={show}
      height={C.HEIGHT}
      keyboardAvoiding={C.KEYBOARD_AVOIDING_VIEW}
      keyboardVerticalOffset={keyboardOffset}
      onClose={close}
      footer={() => (
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            mode="outline"
            label={C.DISPUTE_BUTTON_LABEL}
            accessibilityHint={C.DISPUTE_BUTTON_ACCESSIBILITY_HINT}
            disabled={comment.trim() === ''}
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
        disabled={busy}
        value={comment}
        onChangeText={(text) => setFieldValue({ key: 'comment', value: text })}
        onFocus={() => setKeyboardOffset(0)}
        onBlur={() => {
          // On Android the negative offset applies from the first blur until the field gains focus
          // again, which sets it back to 0. On other platforms it stays 0 throughout.
          if (Platform.OS === 'android') setKeyboardOffset(C.KEYBOARD_VERTICAL_OFFSET);
        }}
      />
    </PullUp>
  );
};
