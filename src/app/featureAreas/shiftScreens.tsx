// The shift screens (rota, shift booking, availability, bank booking, verification) arrive in one
// chunk: they share the shift card, the details overlay and each other's action controls. Loading
// it joins the shift slices to the store.
import type { ComponentType } from 'react';

import { AvailabilityScreen as Availability } from '@/features/availability/AvailabilityScreen';
import availability from '@/features/availability/availabilitySlice';
import { BankBookingScreen as BankBooking } from '@/features/bank-booking/BankBookingScreen';
import bankBooking from '@/features/bank-booking/bankBookingSlice';
import { ShiftActionControlsProvider } from '@/features/rota/actions/ShiftActionControls';
import geolocation from '@/features/rota/geolocationSlice';
import { RotaScreen as Rota } from '@/features/rota/RotaScreen';
import rota from '@/features/rota/rotaSlice';
import { ShiftBookingScreen as ShiftBooking } from '@/features/shift-booking/ShiftBookingScreen';
import shiftBooking from '@/features/shift-booking/shiftBookingSlice';
import { VerificationScreen as Verification } from '@/features/verification/VerificationScreen';
import verification from '@/features/verification/verificationSlice';

import { joinSlices } from '../featureSlices';
import { shiftActionControls } from '../shiftActionControls';

joinSlices({ rota, geolocation, shiftBooking, availability, bankBooking, verification });

// Each shift screen offers the other shift features' actions on its cards and overlay.
function withShiftActions<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithShiftActions(props: P) {
    return (
      <ShiftActionControlsProvider controls={shiftActionControls}>
        <Screen {...props} />
      </ShiftActionControlsProvider>
    );
  };
}

export const RotaScreen = withShiftActions(Rota);
export const ShiftBookingScreen = withShiftActions(ShiftBooking);
export const AvailabilityScreen = withShiftActions(Availability);
export const BankBookingScreen = withShiftActions(BankBooking);
export const VerificationScreen = withShiftActions(Verification);
