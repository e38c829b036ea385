/**
 * Texts of the period picker and its date pattern, which gives "01 May 2024".
 */
export const DateRangeSelectPickerConstants = {
  DATE_FORMAT: 'dd MMM yyyy',
  NO_SELECTED_OPTION_MSG: 'Select an option',
  SELECT_PICKER_LABEL: 'Date range',
  ACCESSIBILITY_LABEL: 'date range picker',
  ACCESSIBILITY_HINT: 'opens the date range picker',
  ACCESSIBILITY_ROLE: 'button',
} as const;
