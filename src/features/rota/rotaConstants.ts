// Modes of the rota, also the ids of the screen's tabs.
export const RotaModes = {
  PERSONAL: 0,
  FULL: 1,
  TEAM: 2,
} as const;
export type RotaMode = (typeof RotaModes)[keyof typeof RotaModes];

export const RotaSliceMessages = {
  FETCH_ERROR: 'Error fetching shifts',
  UNKNOWN_MODE: 'Cannot find rota mode',
  NO_PROFILE_SELECTED: 'No profile selected',
  NO_GEOLOCATION: 'Unable to determine geolocation',
  NOT_OWN_SHIFT: 'Only your own shifts can be clocked in or out of',
} as const;
