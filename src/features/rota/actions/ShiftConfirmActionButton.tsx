import {
  ConfirmActionButton,
  type ConfirmActionButtonProps,
  type ConfirmActionDialog,
} from '@/components/confirm';

import { describeShiftForDialog } from '../shiftFormat';
import type { ShiftActionControlProps } from './ShiftActionControls';

/** The texts of one confirmed action on a shift. */
export interface ShiftActionTexts {
  label: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** The dialog's question about the shift described as the dialog shows it. */
  dialogText: (shift: string) => string;
  confirmLabel: string;
}

type Props<R> = ShiftActionControlProps &
  Omit<
    ConfirmActionButtonProps<R>,
    'label' | 'accessibilityLabel' | 'accessibilityHint' | 'size' | 'dialog' | 'onSuccess'
  > & {
    texts: ShiftActionTexts;
    /** What the dialog asks for besides its question and confirm button (a comment). */
    dialog?: Omit<ConfirmActionDialog, 'text' | 'confirmationButtonText'>;
  };

/**
 * The button of one confirmed action on a shift (book, log availability, clock in): its texts,
 * a dialog that asks about the shift, and the action each control configures.
 */
export function ShiftConfirmActionButton<R>({
  shift,
  size,
  onSuccess,
  texts,
  dialog,
  ...action
}: Props<R>) {
  return (
    <ConfirmActionButton<R>
      label={texts.label}
      accessibilityLabel={texts.accessibilityLabel}
      accessibilityHint={texts.accessibilityHint}
      size={size}
      dialog={{
        text: texts.dialogText(describeShiftForDialog(shift)),
        confirmationButtonText: texts.confirmLabel,
        ...dialog,
      }}
      onSuccess={onSuccess}
      {...action}
    />
  );
}
