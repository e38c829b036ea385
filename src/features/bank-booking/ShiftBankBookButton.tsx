import { useAppDispatch } from '@/app/hooks';
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';
import { ShiftConfirmActionButton } from '@/features/rota/actions/ShiftConfirmActionButton';

import { bookBankShift } from './bankBookingSlice';
import { ShiftBankBookButtonConstants as C } from './ShiftBankBookButtonConstants';

/**
 * Books one bank shift after confirmation; success is reported once the list has been loaded
 * again. A refusal closes the dialog and shows the server's text in the button's notice.
 */
export const ShiftBankBookButton = (props: ShiftActionControlProps) => {
  const dispatch = useAppDispatch();
  return (
    <ShiftConfirmActionButton
      {...props}
      texts={C}
      run={() => dispatch(bookBankShift(props.shift.rslId)).unwrap()}
      successMessage={() => C.successMsg}
    />
  );
};
