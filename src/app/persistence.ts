import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import { initialState as profileInitial, type ProfileState } from '@/core/profile/profileSlice';
import type { AccessState } from '@/core/access/accessSlice';
import { initialState as userInitial, type UserState } from '@/features/account/userSlice';
import { reconcileRestoredSlices } from './restoredSlices';
import type { RootState, StartupSliceKey } from './rootReducer';

export const PERSIST_KEY = 'root';

// Only these slices are written to plain device storage; a new slice stays out
// unless it is added here. They are start-up slices, in the store from its start, so the record
// restores them at launch.
export const PERSISTED_SLICES = [
  'auth',
  'profile',
  'user',
  'access',
] as const satisfies readonly StartupSliceKey[];

/** The attendance PIN lives in the credential store, never in the record. */
const withoutAttendancePin = createTransform<AccessState, AccessState>(
  (state) => ({ ...state, corvessaPin: null }),
  (state) => ({ ...state, corvessaPin: null }),
  { whitelist: ['access'] },
);

/**
 * Flags that only mean something while the app runs (a submit or fetch in progress,
 * an open sheet, a form with unsaved input) start from their initial values on restore,
 * so a kill during a submit cannot leave a control disabled for ever.
 */
const withoutRunningProfileFlags = createTransform<ProfileState, ProfileState>(
  (state) => state,
  (state) => ({
    ...state,
    orbSelectProfilePullupIsOpen: profileInitial.orbSelectProfilePullupIsOpen,
    editProfileFormIsDirty: profileInitial.editProfileFormIsDirty,
    addProfileFormIsDirty: profileInitial.addProfileFormIsDirty,
    profileFormIsSubmitting: profileInitial.profileFormIsSubmitting,
  }),
  { whitelist: ['profile'] },
);

const withoutRunningUserFlags = createTransform<UserState, UserState>(
  (state) => state,
  (state) => ({
    ...state,
    fetchingTermsAndConditions: userInitial.fetchingTermsAndConditions,
    approvingTermsAndConditions: userInitial.approvingTermsAndConditions,
    changePasswordFormIsDirty: userInitial.changePasswordFormIsDirty,
    changeEmailFormIsDirty: userInitial.changeEmailFormIsDirty,
  }),
  { whitelist: ['user'] },
);

export function persistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutAttendancePin, withoutRunningProfileFlags, withoutRunningUserFlags],
    stateReconciler: reconcileRestoredSlices,
    ...(timeout === undefined ? {} : { timeout }),
  };
}
