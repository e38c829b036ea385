import Constants from 'expo-constants';

/** On web the build number is the one compiled in from the app config. */
export function getBuildNumber(): number {
  const value: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}
