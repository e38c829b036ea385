/*
 * Supplies the tab list, the empty-state content and the joint-action wording for the two
 * availability tabs, all keyed by the ids in AvailabilityTabs. The empty-state map reads its
 * messages from the constants object, so it has to stay below it.
 */
import logAvailabilitiesEmptyState from '@/assets/images/logAvailabilitiesEmptyState.png';
import manageAvailabilitiesEmptyState from '@/assets/images/manageAvailabilitiesEmptyState.png';

import { AvailabilityTabs, type AvailabilityTab } from './availabilityConstants';

/**
 * The cast keeps TABS an ordinary mutable array type; without it the outer as const would make it
 * a readonly tuple.
 */
export const AvailabilityScreenConstants = {
  TABS: [
    { id: AvailabilityTabs.LOG, label: 'Log' },
    { id: AvailabilityTabs.MANAGE, label: 'Manage' },
  ] as { id: AvailabilityTab; label: string }[],
  LOG_TAB_EMPTY_STATE_MSG: 'There are no shift availabilities for the selected week',
  MANAGE_TAB_EMPTY_STATE_MSG: 'You have no shift availabilities logged for the selected week',
  SECTION_LIST_KEY_EXTRACTOR: 'rslId',
  ACCESS_NAME: 'availability',
  INITIAL_NUM_TO_RENDER: 5,
} as const;

/**
 * Indexed by the tab id itself, so a further tab id needs its own entry here.
 */
export const AVAILABILITY_EMPTY_STATE = {
  [AvailabilityTabs.LOG]: {
    msg: AvailabilityScreenConstants.LOG_TAB_EMPTY_STATE_MSG,
    img: logAvailabilitiesEmptyState,
  },
  [AvailabilityTabs.MANAGE]: {
    msg: AvailabilityScreenConstants.MANAGE_TAB_EMPTY_STATE_MSG,
    img: manageAvailabilitiesEmptyState,
  },
} as const;

/** The texts of the footer's joint action on the tab shown, for N selected shifts. */
export const jointAvailabilityTexts = (tab: AvailabilityTab, count: number) => {
  // Any tab other than LOG gets the cancel wording.
  const log = tab === AvailabilityTabs.LOG;
  const Verb = log ? 'Log' : 'Cancel';
  const verb = log ? 'log' : 'cancel';
  // On LOG, a count of 1 gives "Log availability (1)" and "for 1 shift?"; a count of 0 drops the
  // brackets but reads "0 shifts".
  return {
    label: count > 0 ? `${Verb} availability (${count})` : `${Verb} availability`,
    accessibilityLabel: `${verb} selected availabilities button`,
    accessibilityHint: `${log ? 'logs' : 'cancels'} selected availabilities`,
    dialogText: `Are you sure you want to ${verb} availability for ${count} shift${
      count === 1 ? '' : 's'
    }?`,
    confirmLabel: log ? 'Yes, log availability' : 'Yes, cancel availability',
    successMsg: log ? 'Successfully logged availability' : 'Successfully cancelled availability',
  };
};
