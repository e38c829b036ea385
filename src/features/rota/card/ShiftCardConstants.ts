/**
 * Accessibility texts and test ids of the shift card and its badges, shared by the components that
 * draw them.
 */
export const ShiftCardAccessibility = {
  ACCESSIBILITY_LABEL: 'shift card',
  ACCESSIBILITY_HINT: 'opens the shift details overlay',
  CHECKBOX_ACCESSIBILITY_HINT_SELECTED: 'shift selected',
  CHECKBOX_ACCESSIBILITY_HINT_NOT_SELECTED: 'select shift',
} as const;

export const SHIFT_CARD_ICON_ACCESSIBILITY = {
  SHIFT_HAS_BEEN_FLAGGED: 'Shift has been flagged',
  SHIFT_HAS_DEPENDENTS: 'Shift has dependents',
  SHIFT_HAS_NOTES: 'Shift has notes',
} as const;

export const SHIFT_CARD_CHECKBOX_TEST_ID = 'shift-card-selectable-checkbox';
/**
 * Gives each shift its own id: `rslId` 4 becomes `shift-card-orb-4`.
 */
export const shiftCardOrbTestId = (rslId: number | string) => `shift-card-orb-${rslId}`;
