import * as Application from 'expo-application';

/** The native build number (Android versionCode, iOS CFBundleVersion). */
export function getBuildNumber(): number {
  const version = Application.nativeBuildVersion;
  return version ? Number(version) : Number.NaN;
}
