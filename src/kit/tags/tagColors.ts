import type { ColorRole, Theme } from '@/kit/theme/types';

import { TagModes } from './tagConstants';

type TagRoles = { background: ColorRole; border: ColorRole };

const rolesOf = (mode: string | undefined): TagRoles => {
  switch (mode) {
    case TagModes.SUCCESS:
      return { background: 'backgroundSuccess', border: 'success' };
    case TagModes.WARNING:
      return { background: 'backgroundWarning', border: 'warning' };
    case TagModes.ERROR:
      return { background: 'backgroundError', border: 'error' };
    case TagModes.CANCELLED:
      return { background: 'backgroundCancelled', border: 'cancelled' };
    default:
      return { background: 'background', border: 'text' };
  }
};

/** Fill of a tag: the given colour, else its mode's background role. */
export const getBackgroundColor = (
  theme: Theme,
  { mode, backgroundColor }: { mode?: string; backgroundColor?: string },
) => backgroundColor ?? theme.colors[rolesOf(mode).background];

/** Border of a tag: the given colour, else its mode's border role. */
export const getBorderColor = (
  theme: Theme,
  { mode, borderColor }: { mode?: string; borderColor?: string },
) => borderColor ?? theme.colors[rolesOf(mode).border];
