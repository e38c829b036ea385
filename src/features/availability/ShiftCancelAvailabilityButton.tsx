/*
 * Binds the shared single-shift button to the cancel texts and thunk. Both follow the spread
 * props, so a caller's props cannot replace them.
 */
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';

import { cancelAvailability } from './availabilitySlice';
import { ShiftCancelAvailabilityButtonConstants } from './ShiftCancelAvailabilityButtonConstants';
import { SingleShiftAvailabilityButton } from './SingleShiftAvailabilityButton';

export const ShiftCancelAvailabilityButton = (props: ShiftActionControlProps) => (
  <SingleShiftAvailabilityButton
    {...props}
    texts={ShiftCancelAvailabilityButtonConstants}
    action={cancelAvailability}
  />
);
