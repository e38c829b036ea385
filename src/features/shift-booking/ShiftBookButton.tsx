import { useAppDispatch } from '@/app/hooks';
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';
import { ShiftConfirmActionButton } from '@/features/rota/actions/ShiftConfirmActionButton';

import { ShiftBookButtonConstants as C, shiftBookTexts } from './ShiftBookButtonConstants';
import { bookApprovedShift, bookDirectShift } from './shiftBookingSlice';

/**
 * Books a "Direct" shift at once, or requests any other shift for approval with an optional
 * reason. A failed direct booking keeps its dialog open so it can be confirmed again; a failed
 * request closes it. Either way the text shows in the button's own notice.
 */
export const ShiftBookButton = ({ shift, size, onSuccess }: ShiftActionControlProps) => {
  const dispatch = useAppDispatch();
  const texts = shiftBookTexts(shift.bookingType);

  return (
    <ShiftConfirmActionButton
      shift={shift}
      size={size}
      onSuccess={onSuccess}
      texts={texts}
      dialog={{
        commentRequired: !texts.direct,
        commentLabel: C.REASON_LABEL,
        commentMaxLength: C.REASON_MAX_LENGTH,
      }}
      keepOpenOnError={texts.direct}
      run={({ comment }) =>
        texts.direct
          ? dispatch(bookDirectShift(shift.rslId)).unwrap()
          : dispatch(bookApprovedShift({ rslId: shift.rslId, comment: comment ?? '' })).unwrap()
      }
      successMessage={() => texts.successMsg}
    />
  );
};
