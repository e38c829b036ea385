import type { Theme } from '@/kit/theme/types';

/** The given digit colour, or the theme's text colour. */
export const pinboxColorHelper = (theme: Theme, color?: string) => color ?? theme.colors.text;
