import type { Theme } from '@/kit/theme/types';

export type OrbColorInput = {
  text?: string;
  orbColor?: string;
  textColor?: string;
};

/** Fill of an orb: transparent for the empty text (a hollow ring), else the orb colour. */
export const getBackgroundColor = (theme: Theme, { text, orbColor }: OrbColorInput) =>
  text === '' ? 'transparent' : (orbColor ?? theme.colors.secondary);

/** Ring of an orb: the fill colour behind initials, `secondary` when there are none to show. */
export const getOutlineColor = (theme: Theme, { text, orbColor }: OrbColorInput) =>
  text ? (orbColor ?? theme.colors.secondary) : theme.colors.secondary;

/** Colour of an orb's initials. */
export const getFontColor = (theme: Theme, { textColor }: OrbColorInput) =>
  textColor ?? theme.colors.onSecondary;
