import { combineReducers } from '@reduxjs/toolkit';
import access from '@/core/access/accessSlice';
import auth from '@/core/auth/authSlice';
import profile from '@/core/profile/profileSlice';
import settings from '@/core/settings/settingsSlice';
import user from '@/features/account/userSlice';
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

// The slices under their fixed keys, in this order.
export const rootReducer = combineReducers({
  auth,
  profile,
  user,
  rota,
  shiftBooking,
  geolocation,
  availability,
  newsAndAnnouncements,
  leave,
  bankBooking,
  verification,
  expenses,
  settings,
  access,
  overtime,
  timesheets,
  adjustment,
});

export type RootState = ReturnType<typeof rootReducer>;
