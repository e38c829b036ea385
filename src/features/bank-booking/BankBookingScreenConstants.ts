/*
 * Texts, image and list settings that the bank booking screen hands to the shared list body.
 */
import bankBookingEmptyState from '@/assets/images/bankBookingEmptyState.png';

export const BankBookingScreenConstants = {
  SHIFT_LIST_EMPTY_CONTENT_MESSAGE: 'There are no shifts for the selected week',
  SHIFT_LIST_KEY_EXTRACTOR: 'rslId',
  EMPTY_STATE_IMG: bankBookingEmptyState,
  ACCESS_NAME: 'bank bookings',
  INITIAL_NUM_TO_RENDER: 5,
} as const;
