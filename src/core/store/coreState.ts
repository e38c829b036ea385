import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AccessState } from '@/core/access/accessSlice';
import type { AuthState } from '@/core/auth/authSlice';
import type { ProfileState } from '@/core/profile/profileSlice';
import type { SettingsState } from '@/core/settings/settingsSlice';

/**
 * The part of the app state that the core's own slices hold. The full state (assembled in
 * src/app) holds these under the same keys, so core thunks and hooks type against this part
 * without knowing the features.
 */
export interface CoreState {
  auth: AuthState;
  profile: ProfileState;
  access: AccessState;
  settings: SettingsState;
}

export type CoreDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;

// For core hooks; screens use the app's typed hooks.
export const useCoreDispatch = useDispatch.withTypes<CoreDispatch>();
export const useCoreSelector = useSelector.withTypes<CoreState>();
export const useCoreStore = useStore.withTypes<Store<CoreState>>();
