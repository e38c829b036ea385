/*
 * Checks what assistive technology is told about the period row, for a matching id, for null and
 * for an id that no option has.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DateRangeSelectPicker } from './DateRangeSelectPicker';

/**
 * Months count from zero in this constructor, so month 4 is May and id 8 covers 1 to 31 May.
 */
const OPTIONS = [
  { id: 7, start: new Date(2024, 3, 1), end: new Date(2024, 3, 30) },
  { id: 8, start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) },
];

const row = () => screen.getByTestId('date-range-select-picker');

describe('DateRangeSelectPicker', () => {
  it.each([
    ['the chosen period', 8, 'date range picker', '01 May 2024 to 31 May 2024'],
    ['nothing chosen', null, 'date range picker', undefined],
    ['a value that matches no period', 99, 'date range picker', undefined],
  ])(
    'with %s is named by its label, its value start " to " end',
    (_case, value, name, announced) => {
      renderWithProviders(
        <DateRangeSelectPicker
          value={value}
          options={OPTIONS}
          disabled={false}
          shadow={false}
          onChangeValue={jest.fn()}
        />,
      );
      expect(row().props.accessibilityLabel).toBe(name);
      // Without a matching option the value is absent altogether, not empty text.
      expect(row().props.accessibilityValue?.text).toBe(announced);
    },
  );
});
