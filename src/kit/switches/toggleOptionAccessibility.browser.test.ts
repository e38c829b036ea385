import { Platform } from 'react-native';

import { toggleOptionAccessibility } from './toggleOptionAccessibility';

// Runs under the web preset: the import above resolves to the .web file.
it.each([true, false])('a toggle option in the browser is a button pressed %s', (selected) => {
  expect(Platform.OS).toBe('web');
  expect(toggleOptionAccessibility(selected)).toEqual({
    accessibilityRole: 'button',
    'aria-pressed': selected,
  });
});
