/**
 * Holds the confirm button's texts, for sight and screen readers, and its test id.
 */
export const NewsItemConstants = {
  CONFIRM_READ_BUTTON_LABEL: 'Confirm read',
  CONFIRM_READ_BUTTON_ACCESSIBILITY_LABEL: 'confirm read',
  CONFIRM_READ_BUTTON_ACCESSIBILITY_HINT: 'confirms the news item as read',
  CONFIRM_READ_BUTTON_TEST_ID: 'news-confirm-button',
} as const;
