import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logout } from '@/core/auth/logoutAction';
import { makeStore } from '@/app/store';
import { getCurrentPosition, requestLocationPermission } from '@/platform/geolocation';

import { useGeolocation } from './useGeolocation';

jest.mock('@/platform/geolocation', () => ({
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(),
}));

const fix = getCurrentPosition as jest.Mock;
const ask = requestLocationPermission as jest.Mock;

const setup = () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useGeolocation(false), { wrapper }) };
};

beforeEach(() => jest.clearAllMocks());

describe('useGeolocation', () => {
  it('asks for permission each time it becomes required', () => {
    const { result } = setup();
    expect(ask).not.toHaveBeenCalled();
    act(() => result.current.setIsRequired(true));
    act(() => result.current.setIsRequired(false));
    act(() => result.current.setIsRequired(true));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stores a fix before the callback, keeps it after a failed fix and after logout', async () => {
    const { result, store } = setup();
    fix.mockResolvedValueOnce({ latitude: 0, longitude: -0.12, accuracy: 30 });
    const seen: unknown[] = [];
    await act(async () =>
      result.current.getCurrentLongitudeLatitude(
        () => seen.push(store.getState().geolocation),
        () => seen.push('failed'),
      ),
    );
    fix.mockRejectedValueOnce(new Error('denied'));
    await act(async () =>
      result.current.getCurrentLongitudeLatitude(
        () => seen.push('fixed'),
        (error) => seen.push((error as Error).message),
      ),
    );
    await act(async () => store.dispatch(logout.fulfilled(undefined, 'id')));
    expect(seen).toEqual([{ latitude: 0, longitude: -0.12 }, 'denied']);
    expect(fix).toHaveBeenCalledWith({ timeout: 10000, enableHighAccuracy: false });
    expect(store.getState().geolocation).toEqual({ latitude: 0, longitude: -0.12 });
  });
});
