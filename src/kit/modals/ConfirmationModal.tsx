/*
 * Asks for a yes or no inside a `Modal` and collects a comment and a password when they are
 * required. The typed texts live in this component's state and travel out twice: on each change
 * through the optional change callbacks, and together through `onConfirm`. Ways of cancelling meet
 * in `close`, which does nothing while `loading` is set. The dialog never closes itself: the
 * caller reacts to a callback by changing `open`, and that change empties the fields.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/buttons/Button';
import { Icon } from '@/kit/icons/Icon';
import { TextField } from '@/kit/inputs/TextField';
import { TextInput } from '@/kit/inputs/TextInput';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { Modal } from './Modal';

export const ConfirmationModalConstants = {
  CONFIRM_BUTTON_TEXT: 'Yes, confirm',
  CONFIRM_BUTTON_ACCESSIBILITY_LABEL: 'confirm',
  CONFIRM_BUTTON_ACCESSIBILITY_HINT: 'confirms this action',
  CANCEL_BUTTON_TEXT: 'No, go back',
  CANCEL_BUTTON_ACCESSIBILITY_LABEL: 'go back',
  CANCEL_BUTTON_ACCESSIBILITY_HINT: 'closes this dialog',
};

/**
 * A key is present only if its field was required, so an absent key means "not asked" and an empty
 * string means "asked, nothing typed".
 */
export type ConfirmationResult = { password?: string; comment?: string };

export type ConfirmationModalProps = {
  open: boolean;
  /**
   * Shown only when `children` is null or undefined; otherwise the children take its place.
   */
  text?: string;
  children?: ReactNode;
  warning?: boolean;
  /**
   * Blocks cancelling by button, mask and back request, and is passed to the comment field and the
   * confirm button. The password field stays editable.
   */
  loading?: boolean;
  /**
   * An empty string counts as absent here, as it does for the other label and the two hints, and
   * gives the default wording.
   */
  confirmationButtonText?: string;
  cancelButtonText?: string;
  confirmationButtonAccessibilityHint?: string;
  cancelButtonAccessibilityHint?: string;
  commentRequired?: boolean;
  commentLabel?: string;
  commentMaxLength?: number;
  commentErrorMsg?: string | null;
  /**
   * Only an observer: the field shows this component's own state, so the caller cannot alter the
   * text through it.
   */
  onCommentChange?: (text: string) => void;
  passwordRequired?: boolean;
  passwordErrorMsg?: string | null;
  onPasswordChange?: (text: string) => void;
  onConfirm: (result: ConfirmationResult) => void;
  onCancel: () => void;
};

const WARNING_ICON_SIZE = 52;
const C = ConfirmationModalConstants;

/** The yes/no dialog of confirmed actions, with an optional comment and password. */
export const ConfirmationModal = ({
  open,
  text,
  children,
  warning = false,
  loading = false,
  confirmationButtonText,
  cancelButtonText,
  confirmationButtonAccessibilityHint,
  cancelButtonAccessibilityHint,
  commentRequired = false,
  commentLabel,
  commentMaxLength,
  commentErrorMsg,
  onCommentChange,
  passwordRequired = false,
  passwordErrorMsg,
  onPasswordChange,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) => {
  const { colors, typography } = useTheme();
  // This state outlives a closing, because the component stays mounted while `open` is false; the
  // effect below is what empties it.
  const [password, setPassword] = useState('');
  const [comment, setComment] = useState('');

  // Every opening starts with empty fields.
  useEffect(() => {
    // Clearing happens on closing, not on opening, so the first frame of the next opening is
    // already empty. While the dialog is open the effect does nothing, so a changed flag cannot
    // wipe text being typed.
    if (open) return;
    if (passwordRequired) setPassword('');
    if (commentRequired) setComment('');
  }, [open, passwordRequired, commentRequired]);

  // Serves the window's close request as well as the cancel button. The button is also disabled
  // while loading, but the mask and the back request are stopped by this check alone.
  const close = () => {
    if (!loading) onCancel();
  };

  const confirm = () => {
    // Texts go out untrimmed, and an empty required field does not hold the call back. With both
    // fields required and only " late " typed as the comment, the result is { password: '',
    // comment: ' late ' }.
    const result: ConfirmationResult = {};
    if (passwordRequired) result.password = password;
    if (commentRequired) result.comment = comment;
    onConfirm(result);
  };

  return (
    <Modal open={open} onClose={close} hideCloseButton>
      <View style={styles.content}>
        {warning ? (
          <Icon
            name="warning"
            iconLib="ionic"
            size={WARNING_ICON_SIZE}
            color={colors.warning}
            style={styles.warning}
            testId="confirmation-modal-warning-icon"
          />
        ) : null}
        {children ?? (
          <Text style={[typography.bodyLarge, styles.question, { color: colors.text }]}>
            {text}
          </Text>
        )}
        {commentRequired ? (
          <TextField
            testId="comment-field"
            label={commentLabel}
            maxLength={commentMaxLength}
            loading={loading}
            errorMsg={commentErrorMsg}
            value={comment}
            onChangeText={(next) => {
              // The field is controlled, so the state must be updated for the typed character to
              // stay visible; the caller is told afterwards.
              setComment(next);
              onCommentChange?.(next);
            }}
          />
        ) : null}
        {passwordRequired ? (
          <TextInput
            label="Password"
            secureTextEntry
            trim={false}
            errorMsg={passwordErrorMsg}
            value={password}
            onChangeText={(next) => {
              // Trimming is switched off for this field because spaces can be a real part of a
              // password.
              setPassword(next);
              onPasswordChange?.(next);
            }}
          />
        ) : null}
        <Button
          size="medium"
          label={confirmationButtonText || C.CONFIRM_BUTTON_TEXT}
          accessibilityLabel={C.CONFIRM_BUTTON_ACCESSIBILITY_LABEL}
          accessibilityHint={
            confirmationButtonAccessibilityHint || C.CONFIRM_BUTTON_ACCESSIBILITY_HINT
          }
          loading={loading}
          onPress={confirm}
        />
        <Button
          size="medium"
          mode="outline"
          label={cancelButtonText || C.CANCEL_BUTTON_TEXT}
          accessibilityLabel={C.CANCEL_BUTTON_ACCESSIBILITY_LABEL}
          accessibilityHint={cancelButtonAccessibilityHint || C.CANCEL_BUTTON_ACCESSIBILITY_HINT}
          disabled={loading}
          onPress={close}
        />
      </View>
    </Modal>
  );
};

/**
 * `gap` applies only between children that are rendered, so an absent icon or field leaves no
 * empty space.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  warning: { alignSelf: 'center' },
  question: { textAlign: 'center' },
});
