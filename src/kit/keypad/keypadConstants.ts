export const defaultNumberOfValues = 4;

export const BACKSPACE_KEY_VALUE = 'backspace';
export const BACKSPACE_KEY_LABEL = 'Backspace';
export const BACKSPACE_KEY_TEST_ID = 'number-keypad-key-backspace';

export const DEFAULT_PIN_BOX_HEIGHT = 108;
/** Digit size in boxes of the default height; a given height draws digits half as high. */
export const DEFAULT_PIN_BOX_FONT_SIZE = 50;
export const DEFAULT_KEY_SIZE = 80;
export const DEFAULT_KEY_ROW_GAP = 20;
export const DEFAULT_BACKSPACE_ICON_SIZE = 48;
export const DEFAULT_KEYPAD_MARGIN_TOP = 32;

export type KeypadKey = { value: string; label: string; testId?: string };

const digitKey = (digit: string): KeypadKey => ({
  value: digit,
  label: digit,
  testId: `number-keypad-key-${digit}`,
});

/** The keys in keypad order, three to a row: 1 2 3 / 4 5 6 / 7 8 9 / Backspace 0. */
export const keys: KeypadKey[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(digitKey),
  { value: BACKSPACE_KEY_VALUE, label: BACKSPACE_KEY_LABEL },
  digitKey('0'),
];
