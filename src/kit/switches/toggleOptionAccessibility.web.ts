/**
 * Accessibility role and state of one toggle switch option in the browser. ARIA has no
 * "togglebutton" role: a toggle is a button whose pressed state says whether it is chosen.
 */
export const toggleOptionAccessibility = (isSelected: boolean) => ({
  accessibilityRole: 'button' as const,
  'aria-pressed': isSelected,
});
