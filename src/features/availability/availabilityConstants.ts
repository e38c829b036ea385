/**
 * Holds the tab ids and the fetch error text.
 */
export const AvailabilityTabs = {
  LOG: 0,
  MANAGE: 1,
} as const;
/**
 * Resolves to 0 | 1.
 */
export type AvailabilityTab = (typeof AvailabilityTabs)[keyof typeof AvailabilityTabs];

export const AvailabilitySliceMessages = {
  FETCH_ERROR: 'Error fetching shifts',
} as const;
