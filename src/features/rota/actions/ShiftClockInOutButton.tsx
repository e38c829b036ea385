import { useAppDispatch } from '@/app/hooks';

import { clockInOutShift } from '../rotaSlice';
import { formatShiftDate, TIME_FORMAT } from '../shiftFormat';
import { useGeolocation } from '../useGeolocation';
import { clockTexts } from './ShiftClockInOutButtonConstants';
import type { ShiftActionControlProps } from './ShiftActionControls';
import { ShiftConfirmActionButton } from './ShiftConfirmActionButton';

/**
 * Clocks in to a shift (when `canClockIn`) or out of it, after confirmation. A shift with
 * location-based attendance takes a position fix first; without one nothing is sent.
 */
export const ShiftClockInOutButton = ({ shift, size, onSuccess }: ShiftActionControlProps) => {
  const dispatch = useAppDispatch();
  const { requestPermission, getCurrentLongitudeLatitude } = useGeolocation();
  const texts = clockTexts(shift.canClockIn === true);

  const run = async () => {
    if (shift.locationBasedAttendance === true) {
      // Asked here too: the rota screen is not the only place that shows this control.
      await requestPermission();
      await new Promise<void>((resolve, reject) =>
        getCurrentLongitudeLatitude(
          () => resolve(),
          () => reject(texts.positionFailure),
        ),
      );
    }
    return dispatch(clockInOutShift(shift)).unwrap();
  };

  return (
    <ShiftConfirmActionButton
      shift={shift}
      size={size}
      onSuccess={onSuccess}
      texts={texts}
      run={run}
      onSuccessBeforeFlash
      successMessage={(reply) => texts.success(formatShiftDate(reply?.actionDateTime, TIME_FORMAT))}
    />
  );
};
