import { ProfileOrbWidgetConstants } from './ProfileOrbWidgetConstants';

const ELLIPSIS = '...';

/** A long organisation name shortened so that it, with "...", is as long as the limit. */
export const truncateOrgName = (name: string): string => {
  const limit = ProfileOrbWidgetConstants.ORG_NAME_TRUNCATION_LENGTH;
  return name.length > limit ? `${name.slice(0, limit - ELLIPSIS.length)}${ELLIPSIS}` : name;
};
