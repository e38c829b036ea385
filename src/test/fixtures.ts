// Server records shaped like the mobile API's replies, shared by the core's tests.
import type { PersonAccess } from '@/core/access/types';
import type { LinkedCustomer } from '@/core/profile/types';
import { selectProfile } from '@/core/profile/selectProfileAction';

/**
 * Each token string is different, so a test can tell which reply a stored token came from. The
 * select reply has no refresh token, unlike login and refresh.
 */
export const TOKENS = {
  login: { authToken: 'login-access-token-6a1f', refreshToken: 'login-refresh-token-93be' },
  select: { authToken: 'select-access-token-47cd' },
  refresh: { authToken: 'refresh-access-token-d20e', refreshToken: 'refresh-refresh-token-5b88' },
};
/**
 * Listed by hand: a token added to TOKENS must be added here too, or checks over this list will
 * miss it.
 */
export const ALL_TOKEN_STRINGS = [
  TOKENS.login.authToken,
  TOKENS.login.refreshToken,
  TOKENS.select.authToken,
  TOKENS.refresh.authToken,
  TOKENS.refresh.refreshToken,
];

/**
 * Overrides are spread last, so a field given there wins over the default.
 */
export const customer = (overrides: Partial<LinkedCustomer> = {}): LinkedCustomer => ({
  id: 'cust-1',
  gvId: 501,
  personName: 'Ada Lovelace',
  customerName: 'Northfield Trust',
  needsUpgrade: false,
  ...overrides,
});

/**
 * The merge is shallow: passing pages replaces the whole list, so personAccess({ pages: [] }) has
 * no pages but keeps the PIN and the shift limit.
 */
export const personAccess = (overrides: Partial<PersonAccess> = {}): PersonAccess => ({
  pages: [
    { name: 'Leave', visible: true, settings: [{ name: 'ShowPostName', value: true }] },
    { name: 'TimeSheets', visible: true, settings: [] },
    { name: 'ShiftBookings', visible: true, settings: [] },
  ],
  corvessaPin: '4821',
  maxShiftIn24Hours: 2,
  ...overrides,
});

export const loginReply = (linkedCustomers: LinkedCustomer[], promptTaC = false) => ({
  tokens: TOKENS.login,
  linkedCustomers,
  userExternalId: 'user-77',
  userFullName: 'Ada Lovelace',
  promptTaC,
});

/**
 * The default applies only when the argument is left out; an explicit null goes through and gives
 * a reply with no personAccess.
 */
export const selectReply = (access: PersonAccess | null = personAccess()) => ({
  tokens: TOKENS.select,
  personAccess: access,
  newsAndAnnouncementsToConfirm: [
    { newsItemId: 9, headline: 'Rota change', storyText: '<p>x</p>' },
  ],
});

/**
 * Carries linked customers as the login reply does and access as the select reply does, with an
 * empty list of news to confirm.
 */
export const refreshReply = (linkedCustomers: LinkedCustomer[] = [customer()]) => ({
  tokens: TOKENS.refresh,
  linkedCustomers,
  personAccess: personAccess(),
  newsAndAnnouncementsToConfirm: [],
});

/** The completed selection of another profile, as the profile switcher brings it about. */
export const profileSwitched = (
  ids: { customerId: string | number; gorvantelUserId: string | number },
  access: PersonAccess = personAccess(),
) =>
  selectProfile.fulfilled(
    { ...ids, personAccess: access, newsAndAnnouncementsToConfirm: [] },
    'profile-switch',
    ids,
  );
