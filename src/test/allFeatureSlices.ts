// Every feature slice, joined at once: tests build stores that hold the whole state, as the app's
// store does once every screen has loaded. The type makes the list complete.
import { joinSlices, type FeatureSlices } from '@/app/featureSlices';
import adjustment from '@/features/adjustments/adjustmentSlice';
import availability from '@/features/availability/availabilitySlice';
import bankBooking from '@/features/bank-booking/bankBookingSlice';
import expenses from '@/features/expenses/expensesSlice';
import leave from '@/features/leave/leaveSlice';
import newsAndAnnouncements from '@/features/news/newsSlice';
import overtime from '@/features/overtime/overtimeSlice';
import geolocation from '@/features/rota/geolocationSlice';
import rota from '@/features/rota/rotaSlice';
import shiftBooking from '@/features/shift-booking/shiftBookingSlice';
import timesheets from '@/features/timesheets/timesheetsSlice';
import verification from '@/features/verification/verificationSlice';

export const ALL_FEATURE_SLICES: Required<FeatureSlices> = {
  rota,
  shiftBooking,
  geolocation,
  availability,
  newsAndAnnouncements,
  leave,
  bankBooking,
  verification,
  expenses,
  overtime,
  timesheets,
  adjustment,
};

export const joinAllFeatureSlices = () => joinSlices(ALL_FEATURE_SLICES);
