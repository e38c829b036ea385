import { StyleSheet, View } from 'react-native';

import type { Shift } from '../shiftTypes';
import { ShiftAddNoteButton } from './ShiftAddNoteButton';
import { ShiftCancellationButton } from './ShiftCancellationButton';

export interface BookedShiftActionButtonsProps {
  shift: Shift;
  /** Called when the success notice of an added note is dismissed. */
  onCloseAddedNote: () => void;
  /** Called when a cancellation request has ended. */
  onClose: () => void;
}

/** "Add note" and "Cancel shift", each where the shift allows it. */
export const BookedShiftActionButtons = ({
  shift,
  onCloseAddedNote,
  onClose,
}: BookedShiftActionButtonsProps) => (
  <View style={BookedShiftActionButtonsStyles.column}>
    {shift.canAddNotes === true ? (
      <ShiftAddNoteButton
        shift={shift}
        style={BookedShiftActionButtonsStyles.button}
        onClose={onCloseAddedNote}
      />
    ) : null}
    {shift.canCancelShift === true ? (
      <ShiftCancellationButton
        shift={shift}
        style={BookedShiftActionButtonsStyles.button}
        onClose={onClose}
      />
    ) : null}
  </View>
);

export const BookedShiftActionButtonsStyles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20 },
  button: { marginBottom: 8 },
});
