/*
 * Checks which API endpoints are accepted and how they are normalised, then the built
 * configuration itself.
 */
import { AppConfig, checkApiEndpoint } from './AppConfig';

describe('checkApiEndpoint', () => {
  // Plain http passes for the device's own addresses, and a trailing slash is cut off.
  it.each([
    ['https://mobile.brondelake.com/api', 'https://mobile.brondelake.com/api'],
    ['https://mobile.brondelake.com/api/', 'https://mobile.brondelake.com/api'],
    ['http://127.0.0.1:8090/api', 'http://127.0.0.1:8090/api'],
    ['http://localhost:8090/api', 'http://localhost:8090/api'],
  ])('accepts %s', (endpoint, expected) => {
    expect(checkApiEndpoint(endpoint)).toBe(expected);
  });

  // Covers plain http to a public host and to a private address, another scheme, and no scheme.
  it.each(['http://mobile.brondelake.com/api', 'http://10.0.0.2/api', 'ftp://x/api', 'mobile/api'])(
    'refuses %s',
    (endpoint) => {
      expect(() => checkApiEndpoint(endpoint)).toThrow(/MOBILE_APP_ENDPOINT/);
    },
  );

  it('builds with an https endpoint ending in /api', () => {
    expect(AppConfig.MOBILE_APP_ENDPOINT).toMatch(/^https:\/\/.+\/api$/);
    expect(AppConfig.APP_STORE_URL).toMatch(/^https:\/\//);
  });
});
