import { handleAccessTokenRefreshResponse } from '@/core/auth/handleAccessTokenRefreshResponse';
import { logout } from '@/core/auth/logoutAction';
import { injectHttpSession, type HttpSession } from '@/core/http/sessionHandle';
import { setAppIsBelowMinimumVersion } from '@/core/settings/settingsSlice';
import type { AppStore } from './store';

/** The HTTP session's reports and reads, answered by the state store. */
export function storeSession(store: AppStore): HttpSession {
  return {
    onUnauthorised: async () => {
      await store.dispatch(logout());
    },
    onTokensRefreshed: (reply) => store.dispatch(handleAccessTokenRefreshResponse(reply)),
    onBelowMinimumVersion: () => {
      store.dispatch(setAppIsBelowMinimumVersion(true));
    },
    getUserId: () => store.getState().user.id,
    getSelectedProfile: () => {
      const selected = store.getState().profile.selected;
      return selected
        ? { personId: selected.gorvantelUserId, customerExternalId: selected.customerId }
        : null;
    },
  };
}

/** Wires the HTTP session to the store; the entry point calls it once, tests per store. */
export function injectStore(store: AppStore): void {
  injectHttpSession(storeSession(store));
}
