/*
 * Shows one shift on a full-screen sheet: a header with times and status, the detail rows, and a
 * footer when the rules find an action. The footer holds the primary action and, for shifts with
 * booked-shift actions, a button that opens a pull-up containing them. Whether the sheet is
 * visible is up to the caller through `show` and `onClose`; the overlay itself only remembers
 * whether the pull-up is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { Button, PullUp } from '@/kit';

import { BookedShiftActionButtons } from '../actions/BookedShiftActionButtons';
import { ShiftActionButtons } from '../actions/ShiftActionButtons';
import { bookedShiftHasAvailableAction, shiftHasAvailableAction } from '../shiftActionRules';
import type { Shift } from '../shiftTypes';
import { ShiftDetailsOverlayConstants as C } from './ShiftDetailsOverlayConstants';
import { ShiftDetailsOverlayHeader } from './ShiftDetailsOverlayHeader';
import { ShiftDetailsOverlayStyles as styles } from './ShiftDetailsOverlayStyles';
import { ShiftDetailsRows } from './ShiftDetailsRows';

export interface ShiftDetailsOverlayProps {
  show: boolean;
  shift: Shift;
  /**
   * Runs from several places: the sheet itself, the header's back button, a successful primary
   * action, and the closing of the booked-shift actions.
   */
  onClose: () => void;
  /**
   * The header takes its status from this prop and not from `shift.status`, so a caller that wants
   * the tag must pass it along with `showStatus`.
   */
  status?: string | null;
  showStatus?: boolean;
  /** The calling screen's "ShowValues" setting; the shift's own `showValue` also allows them. */
  showValues?: boolean;
}

/** Every detail of one shift on a full-screen sheet, with its primary action and shift actions. */
export const ShiftDetailsOverlay = ({
  show,
  shift,
  onClose,
  status,
  showStatus = false,
  showValues = false,
}: ShiftDetailsOverlayProps) => {
  // Belongs to the component and not to the sheet, so it outlasts a change of `show` for as long
  // as the overlay stays mounted.
  const [showActions, setShowActions] = useState(false);
  // Used for both the button and the pull-up, so neither can appear without the other. It is
  // checked inside the footer's own condition, which can hold while this is false; the footer then
  // has only the primary action's place.
  const booked = bookedShiftHasAvailableAction(shift);
  return (
    <FullScreenModal show={show} onClose={onClose} accessibilityLabel="shift details">
      <View style={styles.frame} testID={C.SCREEN_TEST_ID}>
        <View style={styles.body}>
          <ShiftDetailsOverlayHeader
            startDateTime={shift.sessionStartTime}
            endDateTime={shift.sessionEndTime}
            clockInDateTime={shift.clockInDateTime}
            clockOutDateTime={shift.clockOutDateTime}
            status={status}
            showStatus={showStatus}
            onGoBack={onClose}
          />
          <ShiftDetailsRows shift={shift} showValues={showValues} />
        </View>
        {shiftHasAvailableAction(shift) ? (
          <ScreenActionFooter style={styles.footer}>
            {booked ? (
              <Button
                mode="ghost"
                label={C.SHIFT_ACTIONS_LABEL}
                accessibilityLabel={C.SHIFT_ACTIONS_ACCESSIBILITY_LABEL}
                accessibilityHint={C.SHIFT_ACTIONS_ACCESSIBILITY_HINT}
                onPress={() => setShowActions(true)}
              />
            ) : null}
            <ShiftActionButtons shift={shift} onSuccess={onClose} />
            {booked ? (
              <PullUp
                show={showActions}
                headerText={C.SHIFT_ACTIONS_LABEL}
                hideCloseButton
                onClose={() => setShowActions(false)}
              >
                <BookedShiftActionButtons
                  shift={shift}
                  onCloseAddedNote={() => setShowActions(false)}
                  onClose={() => {
                    // Closes the pull-up before the overlay. If it were left open, an overlay that
                    // stays mounted would show the pull-up again the next time it opens. Closing
                    // after an added note takes the shorter path above: it hides only the pull-up
                    // and leaves the details on screen.
                    setShowActions(false);
                    onClose();
                  }}
                />
              </PullUp>
            ) : null}
          </ScreenActionFooter>
        ) : null}
      </View>
    </FullScreenModal>
  );
};
