import { useAppSelector } from '@/app/hooks';

import { isOwnShift } from '../ownShift';
import { getShiftPrimaryAction } from '../shiftActionRules';
import type { Shift } from '../shiftTypes';
import {
  useShiftActionControls,
  type ShiftActionControlProps,
  type ShiftActionControls,
} from './ShiftActionControls';
import { ShiftClockInOutButton } from './ShiftClockInOutButton';

/** Whether the shift is one of the signed-in user's own (clocking is offered only for those). */
export const useIsOwnShift = (shift: Shift): boolean => {
  const available = useAppSelector((state) => state.profile.available);
  const selected = useAppSelector((state) => state.profile.selected);
  return isOwnShift(shift, available, selected);
};

const controlFor = (shift: Shift, controls: ShiftActionControls, own: boolean) => {
  switch (getShiftPrimaryAction(shift)) {
    case 'verify':
      return controls.verify ? { kind: 'verify' as const, Control: controls.verify } : null;
    case 'logAvailability':
      return controls.logAvailability
        ? { kind: 'other' as const, Control: controls.logAvailability }
        : null;
    case 'cancelAvailability':
      return controls.cancelAvailability
        ? { kind: 'other' as const, Control: controls.cancelAvailability }
        : null;
    case 'book':
      return controls.book ? { kind: 'other' as const, Control: controls.book } : null;
    case 'clock':
      // A colleague's shift in the team or full rota is never clocked, whatever its flags say.
      return own ? { kind: 'other' as const, Control: ShiftClockInOutButton } : null;
    case 'bankBook':
      return controls.bankBook ? { kind: 'other' as const, Control: controls.bankBook } : null;
    default:
      return null;
  }
};

/** Whether `ShiftActionButtons` has a control to show for the shift. */
export const useHasShiftActionControl = (shift: Shift): boolean => {
  const controls = useShiftActionControls();
  const own = useIsOwnShift(shift);
  return controlFor(shift, controls, own) !== null;
};

/** The one primary action control that the shift's flags pick, or nothing. */
export const ShiftActionButtons = ({ shift, size, onSuccess }: ShiftActionControlProps) => {
  const controls = useShiftActionControls();
  const own = useIsOwnShift(shift);
  const picked = controlFor(shift, controls, own);
  if (!picked) return null;
  if (picked.kind === 'verify') {
    const Verify = picked.Control;
    return <Verify shift={shift} showCount={false} onSuccess={onSuccess} />;
  }
  const Control = picked.Control;
  return <Control shift={shift} size={size} onSuccess={onSuccess} />;
};
