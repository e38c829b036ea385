import { VerificationTabs } from './verificationTypes';

// Texts and fixed values of the shift verification screen.
export const VerificationConstants = {
  TABS: [{ id: VerificationTabs.SHIFTS, label: 'Shifts' }],
  LIST_KEY_EXTRACTOR: 'rslId',
  SHIFTS_EMPTY_STATE_MSG: 'You have no shifts to verify for the selected month',
  FLAT_LIST_TEST_ID: 'verification-screen-entity-flat-list',
  INITIAL_NUM_TO_RENDER: 5,
  /** The feature's name in the access-removed message. */
  ACCESS_NAME: 'verifications',
  SCREEN_TEST_ID: 'verification-screen',
} as const;
