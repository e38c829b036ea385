import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ButtonSizeName } from '@/kit';

import type { Shift } from '../shiftTypes';

/** What every single-shift action control takes. */
export interface ShiftActionControlProps {
  shift: Shift;
  /** The kit button size; the card passes "small", the overlay none. */
  size?: ButtonSizeName;
  /** Called after the action has ended well (the details overlay passes its closing). */
  onSuccess?: () => void;
}

export interface ShiftVerificationControlProps {
  shift: Shift;
  showCount: boolean;
  onSuccess?: () => void;
}

/**
 * The primary action controls that belong to other shift features. The rota offers clocking
 * itself; the rest are handed in by the composition root, so the rota imports no other feature.
 */
export interface ShiftActionControls {
  verify?: ComponentType<ShiftVerificationControlProps>;
  logAvailability?: ComponentType<ShiftActionControlProps>;
  cancelAvailability?: ComponentType<ShiftActionControlProps>;
  book?: ComponentType<ShiftActionControlProps>;
  bankBook?: ComponentType<ShiftActionControlProps>;
}

const ShiftActionControlsContext = createContext<ShiftActionControls>({});

export const ShiftActionControlsProvider = ({
  controls,
  children,
}: {
  controls: ShiftActionControls;
  children?: ReactNode;
}) => (
  <ShiftActionControlsContext.Provider value={controls}>
    {children}
  </ShiftActionControlsContext.Provider>
);

export const useShiftActionControls = () => useContext(ShiftActionControlsContext);
