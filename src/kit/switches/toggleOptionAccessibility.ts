/** Accessibility role and state of one toggle switch option on the phone platforms. */
export const toggleOptionAccessibility = (isSelected: boolean) => ({
  accessibilityRole: 'togglebutton' as const,
  'aria-selected': isSelected,
});
