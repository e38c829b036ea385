import { combineSlices, type Reducer } from '@reduxjs/toolkit';
import access from '@/core/access/accessSlice';
import auth from '@/core/auth/authSlice';
import profile from '@/core/profile/profileSlice';
import settings from '@/core/settings/settingsSlice';
import user from '@/features/account/userSlice';

type StateOf<R> = R extends Reducer<infer S> ? S : never;

// The slices the start-up and the login screen need: the store starts with these.
const startupSlices = { auth, profile, user, settings, access };

export type StartupSliceKey = keyof typeof startupSlices;

/**
 * The feature slices, under their fixed keys. Each joins the store when the code of a screen
 * that needs it first loads (see featureSlices.ts); a screen reads its slice only after that.
 */
export interface LazyLoadedSlices {
  rota: StateOf<typeof import('@/features/rota/rotaSlice').default>;
  shiftBooking: StateOf<typeof import('@/features/shift-booking/shiftBookingSlice').default>;
  geolocation: StateOf<typeof import('@/features/rota/geolocationSlice').default>;
  availability: StateOf<typeof import('@/features/availability/availabilitySlice').default>;
  newsAndAnnouncements: StateOf<typeof import('@/features/news/newsSlice').default>;
  leave: StateOf<typeof import('@/features/leave/leaveSlice').default>;
  bankBooking: StateOf<typeof import('@/features/bank-booking/bankBookingSlice').default>;
  verification: StateOf<typeof import('@/features/verification/verificationSlice').default>;
  expenses: StateOf<typeof import('@/features/expenses/expensesSlice').default>;
  overtime: StateOf<typeof import('@/features/overtime/overtimeSlice').default>;
  timesheets: StateOf<typeof import('@/features/timesheets/timesheetsSlice').default>;
  adjustment: StateOf<typeof import('@/features/adjustments/adjustmentSlice').default>;
}

export type LazySliceKey = keyof LazyLoadedSlices;

export const rootReducer = combineSlices(startupSlices).withLazyLoadedSlices<LazyLoadedSlices>();

/**
 * The whole state, every feature slice included: code that reads a feature slice runs only once
 * that slice has joined.
 */
export type RootState = {
  [K in StartupSliceKey]: StateOf<(typeof startupSlices)[K]>;
} & LazyLoadedSlices;
