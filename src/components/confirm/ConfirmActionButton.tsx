import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  PullUpNotification,
  type ButtonProps,
} from '@/kit';

import { useConfirmedAction, type ConfirmedActionConfig } from './useConfirmedAction';

export interface ConfirmActionDialog {
  /** The question; `children` take its place when given. */
  text?: string;
  children?: ReactNode;
  confirmationButtonText?: string;
  confirmationButtonAccessibilityHint?: string;
  cancelButtonText?: string;
  commentRequired?: boolean;
  commentLabel?: string;
  commentMaxLength?: number;
}

export interface ConfirmActionButtonProps<R> extends ConfirmedActionConfig<R> {
  label: string;
  accessibilityLabel?: string;
  accessibilityHint: string;
  size?: ButtonProps['size'];
  mode?: ButtonProps['mode'];
  style?: StyleProp<ViewStyle>;
  testId?: string;
  disabled?: boolean;
  dialog: ConfirmActionDialog;
}

/**
 * A button that asks for confirmation and then runs one action: while it runs the button is
 * disabled and the dialog shows its loading state and cannot be closed; the outcome goes to a
 * flash (success) or the button's own pull-up notice (failure), as configured.
 */
export function ConfirmActionButton<R>({
  label,
  accessibilityLabel,
  accessibilityHint,
  size,
  mode,
  style,
  testId,
  disabled = false,
  dialog,
  ...action
}: ConfirmActionButtonProps<R>) {
  const { open, busy, errorMsg, openDialog, closeDialog, confirm, dismissError } =
    useConfirmedAction(action);
  // The question stays as it was asked until the dialog closes: an action that reloads its list
  // empties the selection its text counts ("... for 2 shifts?") while the dialog still shows.
  const [askedText, setAskedText] = useState(dialog.text);
  const ask = () => {
    setAskedText(dialog.text);
    openDialog();
  };

  return (
    <>
      <Button
        label={label}
        size={size}
        mode={mode}
        style={style}
        testId={testId}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        disabled={disabled || busy}
        onPress={ask}
      />
      {/* Mounted only while wanted: a list can hold many of these buttons. */}
      {open ? (
        <ConfirmationModal
          open={open}
          text={askedText}
          loading={busy}
          confirmationButtonText={dialog.confirmationButtonText}
          confirmationButtonAccessibilityHint={dialog.confirmationButtonAccessibilityHint}
          cancelButtonText={dialog.cancelButtonText}
          commentRequired={dialog.commentRequired}
          commentLabel={dialog.commentLabel}
          commentMaxLength={dialog.commentMaxLength}
          onConfirm={(result) => void confirm(result)}
          onCancel={closeDialog}
        >
          {dialog.children}
        </ConfirmationModal>
      ) : null}
      {errorMsg ? (
        <PullUpNotification
          show
          mode={FlashNotificationConfigMode.ERROR}
          message={errorMsg}
          onDismiss={dismissError}
        />
      ) : null}
    </>
  );
}
