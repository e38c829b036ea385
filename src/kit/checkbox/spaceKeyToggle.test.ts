/*
 * Checks that the space bar toggles and is consumed in the browser, and that phone platforms get
 * no key handler at all.
 */
import { Platform } from 'react-native';

import { spaceKeyToggle } from './spaceKeyToggle';

const keyEvent = (key: string) => ({
  key,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('spaceKeyToggle', () => {
  // Also puts back the replaced `Platform.OS`; the phone test below sets no platform itself and
  // would otherwise still run as web.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [' ', 1],
    ['Enter', 0],
    ['a', 0],
  ])('in the browser, the key %p toggles %i time(s) and is consumed only then', (key, times) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const toggle = jest.fn();
    const event = keyEvent(key);
    spaceKeyToggle(toggle).onKeyDown?.(event);
    expect(toggle).toHaveBeenCalledTimes(times);
    expect(event.stopPropagation).toHaveBeenCalledTimes(times);
    expect(event.preventDefault).toHaveBeenCalledTimes(times);
  });

  it('adds no key handling on the phone platforms', () => {
    expect(spaceKeyToggle(jest.fn())).toEqual({});
  });
});
