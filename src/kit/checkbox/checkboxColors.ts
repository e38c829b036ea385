/*
 * Picks the border, fill, glyph and label colours of a check box from its state. The functions
 * share one order of precedence: disabled or loading wins over an error, and an error wins over
 * the ticked state.
 */
import type { Theme } from '@/kit/theme/types';

type CheckboxState = {
  value?: boolean;
  disabled?: boolean;
  loading?: boolean;
  errorMsg?: string | null;
};

type Colors = Theme['colors'];

/**
 * Loading looks the same as disabled.
 */
const locked = (s: CheckboxState) => s.disabled || s.loading;

/**
 * An empty `errorMsg` counts as no error, so a ticked box with '' gets the primary border.
 */
export const getCheckboxBorderColor = (colors: Colors, s: CheckboxState) =>
  locked(s) ? colors.disabled : s.errorMsg ? colors.error : s.value ? colors.primary : colors.text;

export const getCheckboxBackgroundColor = (colors: Colors, s: CheckboxState) =>
  locked(s)
    ? colors.disabled
    : s.errorMsg
      ? s.value
        ? colors.error
        : 'transparent'
      : s.value
        ? colors.primary
        : 'transparent';

/** The check glyph's colour, or nothing when no glyph is drawn. */
export const getCheckboxIconColor = (colors: Colors, s: CheckboxState): string | null =>
  locked(s) ? colors.onDisabled : s.errorMsg ? colors.onError : s.value ? colors.onPrimary : null;

export const getLabelColor = (colors: Colors, s: CheckboxState) =>
  locked(s) ? colors.disabled : s.errorMsg ? colors.error : colors.text;
