/*
 * Binds the shared single-shift button to the log texts and thunk, set after the spread so that
 * they win over the caller's props.
 */
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';

import { logAvailability } from './availabilitySlice';
import { ShiftLogAvailabilityButtonConstants } from './ShiftLogAvailabilityButtonConstants';
import { SingleShiftAvailabilityButton } from './SingleShiftAvailabilityButton';

export const ShiftLogAvailabilityButton = (props: ShiftActionControlProps) => (
  <SingleShiftAvailabilityButton
    {...props}
    texts={ShiftLogAvailabilityButtonConstants}
    action={logAvailability}
  />
);
