import { ShiftCancelAvailabilityButton } from '@/features/availability/ShiftCancelAvailabilityButton';
import { ShiftLogAvailabilityButton } from '@/features/availability/ShiftLogAvailabilityButton';
import { ShiftBankBookButton } from '@/features/bank-booking/ShiftBankBookButton';
import type { ShiftActionControls } from '@/features/rota/actions/ShiftActionControls';
import { ShiftBookButton } from '@/features/shift-booking/ShiftBookButton';
import { ShiftVerificationButtons } from '@/features/verification/ShiftVerificationButtons';

/**
 * The primary shift action controls of the shift features, one entry per feature: the shift
 * card and the details overlay offer the one a shift's flags pick. Clocking in and out is the
 * rota's own.
 */
export const shiftActionControls: ShiftActionControls = {
  verify: ShiftVerificationButtons,
  book: ShiftBookButton,
  logAvailability: ShiftLogAvailabilityButton,
  cancelAvailability: ShiftCancelAvailabilityButton,
  bankBook: ShiftBankBookButton,
};
