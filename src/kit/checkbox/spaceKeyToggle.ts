import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void; stopPropagation: () => void };

/**
 * Browsers toggle a check box with the space bar, while the web press handling reads only Enter
 * on such an element. The key is consumed here, so a check box nested in another one toggles once.
 */
export const spaceKeyToggle = (toggle: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          event.stopPropagation();
          toggle();
        },
      }
    : {};
