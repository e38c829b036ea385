import { AdjustmentTabs } from './adjustmentTypes';

// Texts and fixed values of the adjustments screen and its pieces.
export const AdjustmentsConstants = {
  TABS: [
    { id: AdjustmentTabs.VERIFY, label: 'Verify/Dispute' },
    { id: AdjustmentTabs.VIEW, label: 'View' },
  ],
  ADJUSTMENTS_EMPTY_CONTENT_MSG: 'You have no adjustments to verify/dispute at this time.',
  LIST_KEY_EXTRACTOR: 'id',
  CARD_CHECKBOX_TEST_ID: 'adjustment-card',
  CARD_ACCESSIBILITY_LABEL: 'adjustment card',
  CARD_ACCESSIBILITY_HINT: 'opens the adjustment details overlay',
  CHECKBOX_HINT_SELECTED: 'adjustment selected',
  CHECKBOX_HINT_NOT_SELECTED: 'select adjustment',
  /** The feature's name in the access-removed message. */
  ACCESS_NAME: 'adjustments',
  SCREEN_TEST_ID: 'adjustments-screen',
  LIST_TEST_ID: 'adjustments-screen-entity-section-list',
} as const;

// The pair's "Verify " and "Dispute " labels, their counts and "Yes, verify" are the shared ones
// of the verification buttons.
export const AdjustmentButtonsConstants = {
  VERIFY_ACCESSIBILITY_HINT: 'opens the modal to verify the adjustment',
  DISPUTE_ACCESSIBILITY_HINT: 'opens the pull up to dispute the adjustment',
  SINGLE_CONFIRMATION_TEXT: 'Are you sure you want to verify this adjustment?',
} as const;

export const AdjustmentDisputeFormConstants = {
  HEIGHT: 400,
  KEYBOARD_AVOIDING_VIEW: true,
  KEYBOARD_VERTICAL_OFFSET: -32,
  COMMENT_LABEL: 'Comment',
  COMMENT_MAX_LENGTH: 250,
  COMMENT_HEIGHT: 100,
  COMMENT_NUMBER_OF_LINES: 3,
  DISPUTE_BUTTON_LABEL: 'Dispute',
  DISPUTE_BUTTON_ACCESSIBILITY_HINT: 'disputes the select adjustments',
} as const;

/** "1 adjustment", "3 adjustments". */
export const adjustmentCount = (count: number) => `${count} adjustment${count === 1 ? '' : 's'}`;
export const verifyAdjustmentsText = (count: number) =>
  `Are you sure you want to verify ${adjustmentCount(count)}?`;
export const verifiedAdjustmentsMessage = (count: number) =>
  `Successfully verified ${adjustmentCount(count)}`;
export const disputedAdjustmentsMessage = (count: number) =>
  `Successfully disputed ${adjustmentCount(count)}`;
