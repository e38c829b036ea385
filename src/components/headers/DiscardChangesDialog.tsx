import { ConfirmationModal } from '@/kit';
import {
  DISCARD_FORM_CANCEL_BUTTON_ACCESSIBILITY_HINT,
  DISCARD_FORM_CANCEL_BUTTON_LABEL,
  DISCARD_FORM_CONFIRM_BUTTON_ACCESSIBILITY_HINT,
  DISCARD_FORM_CONFIRM_BUTTON_LABEL,
  DISCARD_FORM_WARNING_MSG,
} from './DiscardChangesConstants';

export interface DiscardChangesDialogProps {
  open: boolean;
  // The user chose to discard the changes and leave.
  onDiscard: () => void;
  // The user chose to stay on the form.
  onStay: () => void;
}

// Asks before a form with unsaved changes is left.
export function DiscardChangesDialog({ open, onDiscard, onStay }: DiscardChangesDialogProps) {
  return (
    <ConfirmationModal
      open={open}
      text={DISCARD_FORM_WARNING_MSG}
      confirmationButtonText={DISCARD_FORM_CONFIRM_BUTTON_LABEL}
      confirmationButtonAccessibilityHint={DISCARD_FORM_CONFIRM_BUTTON_ACCESSIBILITY_HINT}
      cancelButtonText={DISCARD_FORM_CANCEL_BUTTON_LABEL}
      cancelButtonAccessibilityHint={DISCARD_FORM_CANCEL_BUTTON_ACCESSIBILITY_HINT}
      onConfirm={onDiscard}
      onCancel={onStay}
    />
  );
}
