import { useAppSelector } from '@/app/hooks';

import { ShiftDetailsOverlay } from '../details/ShiftDetailsOverlay';
import { findShiftInSections } from '../rotaListSections';
import { isNotEmpty } from '../shiftFormat';

export interface RotaScreenShiftDetailsOverlayProps {
  show: boolean;
  shiftId: number | null;
  onClose: () => void;
}

/**
 * The details of the selected rota shift, read from the rota list on every drawing, so a note or
 * a clock time shows at once; nothing once the list no longer holds the shift.
 */
export const RotaScreenShiftDetailsOverlay = ({
  show,
  shiftId,
  onClose,
}: RotaScreenShiftDetailsOverlayProps) => {
  const shift = useAppSelector((state) =>
    findShiftInSections(state.rota.shifts.listSections, shiftId),
  );
  if (!shift) return null;
  return (
    <ShiftDetailsOverlay
      show={show}
      shift={shift}
      status={shift.status}
      showStatus={isNotEmpty(shift.status)}
      onClose={onClose}
    />
  );
};
