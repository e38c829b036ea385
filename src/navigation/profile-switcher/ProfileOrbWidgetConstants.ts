export const ProfileOrbWidgetConstants = {
  /** The longest organisation name shown whole. */
  ORG_NAME_TRUNCATION_LENGTH: 25,
  SHEET_HEIGHT: 400,
  SHEET_HEADER_TEXT: 'Select profile',
} as const;

// Shown on a profile whose organisation must upgrade before the profile can be used.
export const BRONDELAKE_UPDATE_REQUIRED_TIP =
  'In order to access this profile the Brondelake system needs an upgrade!';
export const BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_LABEL = 'requires Brondelake update';
export const BRONDELAKE_UPDATE_REQUIRED_TIP_ACCESSIBILITY_HINT =
  'your organisation needs to upgrade Brondelake in order for you to access this profile';
