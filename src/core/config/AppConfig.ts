import { Platform } from 'react-native';

const DEFAULT_MOBILE_APP_ENDPOINT = 'https://mobile.brondelake.com/api';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.brondelake.mobilev2';
const APPLE_APP_STORE_URL = 'https://apps.apple.com/gb/app/brondelake/id6444444444';

/**
 * Checks the API base URL the build was made with. Only https is accepted, except
 * for loopback hosts that local builds point at a mock server on the same machine.
 * Returns the URL without a trailing slash.
 */
export function checkApiEndpoint(endpoint: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:@]+)(:\d+)?(\/[^?#]*)?$/i.exec(endpoint.trim());
  if (!match) {
    throw new Error(`MOBILE_APP_ENDPOINT "${endpoint}" is not an absolute URL.`);
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme !== 'https' && !(scheme === 'http' && LOOPBACK_HOSTS.includes(host))) {
    throw new Error(
      `MOBILE_APP_ENDPOINT "${endpoint}" must use https (plain http is allowed only for 127.0.0.1 and localhost).`,
    );
  }
  return endpoint.trim().replace(/\/+$/, '');
}

export const AppConfig = Object.freeze({
  // Expo writes EXPO_PUBLIC_* values into the bundle at build time; a local build
  // sets this one to point the app at a mock API.
  MOBILE_APP_ENDPOINT: checkApiEndpoint(
    process.env.EXPO_PUBLIC_MOBILE_APP_ENDPOINT || DEFAULT_MOBILE_APP_ENDPOINT,
  ),
  THEME_ID: 'brondelake',
  APP_STORE_URL: Platform.OS === 'ios' ? APPLE_APP_STORE_URL : PLAY_STORE_URL,
});
