import { ShiftActionButtons } from '../actions/ShiftActionButtons';
import type { Shift } from '../shiftTypes';

/** The card's footer: the shift's primary action at the small size, without a success handler. */
export const ShiftCardFooter = ({ shift }: { shift: Shift }) => (
  <ShiftActionButtons shift={shift} size="small" />
);
