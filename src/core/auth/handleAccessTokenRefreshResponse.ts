import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { setAccess } from '@/core/access/accessSlice';
import {
  clearSelectedProfile,
  setAvailableProfiles,
  setNewsItemsToConfirm,
} from '@/core/profile/profileSlice';
import type { CoreState } from '@/core/store/coreState';
import { logout } from './logoutAction';
import type { RefreshResponse } from './types';

export const REFRESH_AUTHENTICATION_ERROR =
  'There was an error authenticating. Please login again.';

/**
 * Applies a token-refresh reply (without its tokens) to the store: linked profiles,
 * access map and news to confirm. Logs out and raises when the selected profile is no
 * longer linked or the reply carries no access record.
 */
export const handleAccessTokenRefreshResponse =
  (
    reply: Omit<RefreshResponse, 'tokens'>,
  ): ThunkAction<Promise<void>, CoreState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const linkedCustomers = reply.linkedCustomers ?? [];
    const selected = getState().profile.selected;
    if (!selected) {
      dispatch(setAvailableProfiles(linkedCustomers));
      return;
    }
    // Only the person id is compared: the same person may come back under another customer id.
    const entry = linkedCustomers.find(
      (customer) => String(customer.gvId) === String(selected.gorvantelUserId),
    );
    if (!entry || !reply.personAccess) {
      await dispatch(logout());
      throw new Error(REFRESH_AUTHENTICATION_ERROR);
    }
    dispatch(setAvailableProfiles(linkedCustomers));
    if (entry.needsUpgrade) {
      dispatch(clearSelectedProfile());
    } else {
      dispatch(setAccess(reply.personAccess));
      dispatch(setNewsItemsToConfirm(reply.newsAndAnnouncementsToConfirm ?? []));
    }
  };
