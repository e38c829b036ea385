/*
 * Takes a press through up to three steps: load the reasons if the leave is approved, ask the
 * question in a dialog, then send the cancellation. `useConfirmedAction` supplies the dialog's
 * open and busy state and the error of the request, while this component holds the reasons, the
 * chosen id and the messages around them. `handleConfirmCancelLeave` stands between the dialog and
 * the request and stops approved leave that has no reason yet. Failures of the load and of the
 * request share one notice outside the dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfirmedAction } from '@/components/confirm';
import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  PullUpNotification,
  Text,
  useTheme,
  type ButtonProps,
} from '@/kit';

import { CancelLeaveButtonConstants as C } from './CancelLeaveButtonConstants';
import { CancellationReasonField } from './CancellationReasonField';
import { LeaveApi } from './leaveApi';
import { getCancelLeaveQuestion } from './leaveRecordText';
import { LeaveRecordStatus, type LeaveCancellationReason } from './leaveTypes';

export interface CancelLeaveButtonProps {
  personLeaveId: number;
  leaveStartDate: Date | null;
  leaveEndDate: Date | null;
  leaveStatus: string;
  size?: ButtonProps['size'];
  onSuccess?: () => void;
}

/**
 * The server's own text is used only when it is a string with something other than whitespace:
 * 'Leave request cancelled' is kept, while null, an object or a blank string gives the fixed
 * message.
 */
const successText = (data: unknown) =>
  typeof data === 'string' && data.trim() !== '' ? data : C.CANCELLATION_SUCCESS_MESSAGE;

/**
 * Cancels a leave request after a confirmation. Approved leave is cancelled only with a reason,
 * chosen in the dialog from the reasons loaded at each press.
 */
export function CancelLeaveButton({
  personLeaveId,
  leaveStartDate,
  leaveEndDate,
  leaveStatus,
  size,
  onSuccess,
}: CancelLeaveButtonProps) {
  const { colors, typography } = useTheme();
  const approved = leaveStatus === LeaveRecordStatus.APPROVED;
  const [reasons, setReasons] = useState<LeaveCancellationReason[]>([]);
  const [reasonId, setReasonId] = useState<number | null>(null);
  // Belongs to the field inside the dialog; `reasonsErrorMsg` below belongs to a failed load and
  // shows in the notice.
  const [reasonErrorMsg, setReasonErrorMsg] = useState('');
  const [loadingReasons, setLoadingReasons] = useState(false);
  const [reasonsErrorMsg, setReasonsErrorMsg] = useState('');

  const clearReason = () => {
    setReasonId(null);
    setReasonErrorMsg('');
  };

  const action = useConfirmedAction<unknown>({
    run: async () => {
      // A null id does not get here for approved leave, since `handleConfirmCancelLeave` returns
      // first, so the second call serves the other statuses.
      const response =
        approved && reasonId !== null
          ? await LeaveApi.cancelApprovedLeaveRequest(personLeaveId, Number(reasonId))
          : await LeaveApi.cancelPendingLeaveRequest(personLeaveId);
      // The failure is thrown as its message, so that the action sees a rejected promise instead
      // of a result.
      if (response.error) throw response.message;
      return response.data;
    },
    successMessage: successText,
    onSuccess,
    onSettled: clearReason,
  });

  const handleRequestCancelLeave = async () => {
    if (approved) {
      setLoadingReasons(true);
      const response = await LeaveApi.getCancellationReasons();
      // Cleared before the error check, so the button stops loading after a refused load too.
      setLoadingReasons(false);
      if (response.error) {
        setReasonsErrorMsg(response.message);
        return;
      }
      setReasons(response.data);
    }
    // Approved leave reaches this only after a successful load, so its dialog opens with the
    // reasons just fetched.
    action.openDialog();
  };

  const handleConfirmCancelLeave = () => {
    if (approved && reasonId === null) {
      setReasonErrorMsg(C.CANCELLATION_REASON_ERROR_MSG);
      return;
    }
    void action.confirm();
  };

  const handleCloseConfirmModal = () => {
    // While a request is under way the dialog stays open, and the chosen reason stays with it.
    if (action.busy) return;
    action.closeDialog();
    clearReason();
  };

  const question = getCancelLeaveQuestion(leaveStartDate, leaveEndDate);
  const noticeText = action.errorMsg || reasonsErrorMsg;

  return (
    <>
      <Button
        label={C.BUTTON_LABEL}
        size={size}
        accessibilityLabel={C.BUTTON_ACCESSIBILITY_LABEL}
        accessibilityHint={C.BUTTON_ACCESSIBILITY_HINT}
        disabled={action.busy}
        loading={loadingReasons}
        onPress={() => void handleRequestCancelLeave()}
      />
      {action.open ? (
        <ConfirmationModal
          open
          text={question}
          loading={action.busy}
          confirmationButtonText={C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL}
          confirmationButtonAccessibilityHint={
            C.CONFIRMATION_MODAL_CONFIRM_BUTTON_ACCESSIBILITY_HINT
          }
          onConfirm={handleConfirmCancelLeave}
          onCancel={handleCloseConfirmModal}
        >
          {approved ? (
            <View>
              <Text
                style={[
                  typography.bodyLarge,
                  CancelLeaveButtonStyles.question,
                  { color: colors.text },
                ]}
              >
                {question}
              </Text>
              <CancellationReasonField
                reasons={reasons}
                value={reasonId}
                errorMsg={reasonErrorMsg}
                disabled={action.busy}
                onChangeValue={(id) => {
                  setReasonErrorMsg('');
                  setReasonId(id);
                }}
              />
            </View>
          ) : undefined}
        </ConfirmationModal>
      ) : null}
      {noticeText ? (
        <PullUpNotification
          show
          mode={FlashNotificationConfigMode.ERROR}
          message={noticeText}
          onDismiss={() => {
            // Either source can fill the notice, so both are emptied; clearing one could leave the
            // other's text on show.
            action.dismissError();
            setReasonsErrorMsg('');
          }}
        />
      ) : null}
    </>
  );
}

export const CancelLeaveButtonStyles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 12 },
});
