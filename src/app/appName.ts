// The name under which the root component is registered with the platform.
export const AppNameRecord = {
  name: 'mobileV2',
  displayName: 'mobileV2',
} as const;
