import type { Theme } from '@/kit/theme/types';

export type TabColorInput = {
  isSelected: boolean;
  disabled?: boolean;
  activeColor?: string;
};

/** Label colour of a tab: disabled first, then the active colour for the selected tab. */
export const getLabelColor = (
  theme: Theme,
  { isSelected, disabled, activeColor }: TabColorInput,
) => {
  if (disabled) {
    return theme.colors.disabled;
  }
  if (isSelected) {
    return activeColor ?? theme.colors.primary;
  }
  return theme.colors.text;
};

/** Colour of the bar under the selected tab. */
export const getBottomBorderColor = (theme: Theme, { disabled, activeColor }: TabColorInput) =>
  disabled ? theme.colors.disabled : (activeColor ?? theme.colors.primary);
