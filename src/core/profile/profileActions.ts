/*
 * Declares actions that carry no state logic of their own. The profile slice handles each one in
 * its `extraReducers` and re-exports them all, and `selectProfile` dispatches one directly.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LinkedCustomer, NewsAnnouncement } from './types';

// The profile slice's plain actions, defined apart so that the session actions can
// dispatch them without importing the slice.
export const setSelectProfileErrorMsg = createAction<string>('profile/setSelectProfileErrorMsg');
/**
 * Null and undefined are allowed because the reducer turns both into an empty list.
 */
export const setNewsItemsToConfirm = createAction<NewsAnnouncement[] | null | undefined>(
  'profile/setNewsItemsToConfirm',
);
/**
 * The payload is a `newsItemId` and is compared strictly, so 9 does not confirm an item whose id
 * is '9'.
 */
export const setItemAsConfirmed = createAction<string | number>('profile/setItemAsConfirmed');
export const setOrbSelectProfilePullupIsOpen = createAction<boolean>(
  'profile/setOrbSelectProfilePullupIsOpen',
);
export const setEditProfileFormIsDirty = createAction<boolean>('profile/setEditProfileFormIsDirty');
export const setAddProfileFormIsDirty = createAction<boolean>('profile/setAddProfileFormIsDirty');
export const setAvailableProfiles = createAction<LinkedCustomer[]>('profile/setAvailableProfiles');
export const clearSelectedProfile = createAction('profile/clearSelectedProfile');
export const setProfileFormIsSubmitting = createAction<boolean>(
  'profile/setProfileFormIsSubmitting',
);
