/*
 * Replaces the browser's geolocation service with a mock and checks that the web module takes a
 * position only when one is asked for, and hands back plain coordinates.
 */
import { getCurrentPosition, requestLocationPermission } from './geolocation.web';

const getPosition = jest.fn();

beforeAll(() => {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: getPosition },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(() => Promise.resolve({ state: 'prompt' })) },
  });
});

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the successful reply has
  // to be set again for each test.
  getPosition.mockReset();
  getPosition.mockImplementation((resolve: PositionCallback) =>
    resolve({ coords: { latitude: 51.5, longitude: -0.12, accuracy: 20 } } as GeolocationPosition),
  );
});

describe('web device position', () => {
  it('asks for permission without taking a fix of its own, so a clock press takes one fix', async () => {
    await requestLocationPermission();
    expect(getPosition).not.toHaveBeenCalled();
    await expect(
      getCurrentPosition({ timeout: 10000, enableHighAccuracy: false }),
    ).resolves.toEqual({ latitude: 51.5, longitude: -0.12, accuracy: 20 });
    expect(getPosition).toHaveBeenCalledTimes(1);
    // Index 2 is the options argument; the module adds maximumAge 0 itself, which rules out a
    // cached position.
    expect(getPosition.mock.calls[0][2]).toEqual({
      timeout: 10000,
      enableHighAccuracy: false,
      maximumAge: 0,
    });
  });
});
