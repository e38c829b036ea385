// Route names of the five trees of the route gate.
export const GateRouteName = {
  MIN_VERSION: 'MinVersion',
  CONFIRM: 'Confirm',
  AUTH: 'Auth',
  PROFILE_GUEST: 'Profile guest',
  USER_GUEST: 'User guest',
} as const;

export type GateRouteName = (typeof GateRouteName)[keyof typeof GateRouteName];
