/*
 * Maps a button's mode and state to its three colours. The press is first cancelled for a disabled
 * button, then the mode picks a branch. The filled modes show disabling by shading the fill
 * through pSBC, while outline and ghost switch their content to the theme's disabled colour.
 */
import type { Theme } from '@/kit/theme/types';

import { ButtonMode } from './ButtonConstants';
import { pSBC } from './pSBC';

export type ButtonColorState = {
  mode: string;
  pressed: boolean;
  disabled: boolean;
  loading: boolean;
  contentColor?: string;
  borderColor?: string;
};

type ButtonColors = { fill: string | undefined; border: string; content: string };

/**
 * Moves the fill 0.3 of the way to white, mixed on squared channels: a channel of 0 becomes 140.
 */
const DISABLED_SHADE = 0.3;

/** Fill, border and content colour of a button; "pressed" counts only on an enabled button. */
export const getButtonColors = (
  colors: Theme['colors'],
  { mode, pressed: fingerDown, disabled, loading, contentColor, borderColor }: ButtonColorState,
): ButtonColors => {
  const pressed = fingerDown && !disabled;
  // A shade of 0 leaves the channels as they are, so enabled and disabled fills share one
  // expression.
  const shade = disabled ? DISABLED_SHADE : 0;
  switch (mode) {
    case ButtonMode.DEFAULT:
      // pSBC gives null for a colour it cannot parse, such as "red"; that becomes undefined,
      // meaning no fill.
      return {
        fill:
          pressed && !loading ? colors.pressPrimary : (pSBC(shade, colors.primary) ?? undefined),
        border: borderColor ?? colors.background,
        content: colors.onPrimary,
      };
    case ButtonMode.DANGER:
      return {
        fill: pressed && !loading ? colors.pressError : (pSBC(shade, colors.error) ?? undefined),
        border: borderColor ?? colors.background,
        content: colors.onError,
      };
    case ButtonMode.OUTLINE:
      // The border tests run in order: a press beats the caller's colour, and so does disabling.
      // Loading holds back only the fill.
      return {
        fill: pressed && !loading ? colors.backgroundPrimary : colors.background,
        border: pressed
          ? colors.backgroundPrimary
          : disabled
            ? colors.disabled
            : (borderColor ?? colors.primary),
        content: disabled ? colors.disabled : (contentColor ?? colors.primary),
      };
    case ButtonMode.GHOST:
      // At rest the border equals the fill and cannot be seen; a press reveals it as a frame.
      return {
        fill: colors.background,
        border: pressed ? colors.backgroundPrimary : colors.background,
        content: disabled ? colors.disabled : (contentColor ?? colors.primary),
      };
    // Unknown modes look the same enabled or disabled, apart from ignoring the press.
    default:
      return {
        fill: pressed && !loading ? colors.background : colors.primary,
        border: borderColor ?? colors.background,
        content: contentColor ?? colors.onPrimary,
      };
  }
};
