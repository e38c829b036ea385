/*
 * Picks a field's colours from its state. Each function tests the states in a fixed order and the
 * first match wins.
 */
import type { Theme } from '@/kit/theme/types';

import { TextInputMode } from './TextInputConstants';

type FieldState = {
  disabled?: boolean;
  loading?: boolean;
  focused?: boolean;
  errorMsg?: string | null;
  mode?: string;
};

type Colors = Theme['colors'];

/**
 * Disabled and loading come before an error, so a loading field with an error gets the disabled
 * label. An empty errorMsg counts as none.
 */
export const getLabelColor = (colors: Colors, s: FieldState) =>
  s.disabled || s.loading
    ? colors.disabled
    : s.errorMsg
      ? colors.error
      : s.focused
        ? colors.primary
        : colors.text;

/**
 * Unlike the label, an error shows here even while disabled.
 */
export const getBorderColor = (colors: Colors, s: FieldState) =>
  s.errorMsg ? colors.error : s.focused ? colors.primary : colors.surface;

export const getBackgroundColor = (colors: Colors, s: FieldState) =>
  s.mode === TextInputMode.OUTLINE
    ? s.errorMsg
      ? colors.backgroundError
      : colors.background
    : 'transparent';

export const getIconColor = (colors: Colors, s: FieldState) =>
  s.disabled || s.loading ? colors.disabled : colors.primary;
