/*
 * Tests the toggle switch on two levels. The first group renders it and checks roles, states and
 * reported presses; the second calls the colour helpers directly, because the joined shape shows
 * only while an option is held down. Those helpers depend only on theme, index and press state, so
 * the second group renders nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/kit/theme/defaultTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ToggleSwitch } from './ToggleSwitch';
import { getLeftBgColor, getRightBgColor } from './toggleSwitchColors';

const OPTIONS = ['Day', 'Week', 'Month'];

const renderToggle = (props: { selected?: string; disabled?: boolean } = {}) => {
  const onToggleSwitch = jest.fn();
  renderWithProviders(
    <ToggleSwitch
      options={OPTIONS}
      selected={props.selected ?? 'Week'}
      disabled={props.disabled}
      onToggleSwitch={onToggleSwitch}
    />,
  );
  return onToggleSwitch;
};

describe('ToggleSwitch', () => {
  it('marks only the selected option as selected', () => {
    renderToggle();

    expect(screen.getByRole('togglebutton', { name: 'Week' })).toBeSelected();
    expect(screen.getByRole('togglebutton', { name: 'Day' })).not.toBeSelected();
    // With no `testId` given, an option's test id ends in its index: "Month" is at index 2.
    expect(screen.getByTestId('toggle-button-2')).toHaveAccessibleName('Month');
  });

  // "Week" is already selected here, so the second case shows that a repeated choice is reported
  // too.
  it.each(['Day', 'Week'])('reports the option pressed (%s)', (option) => {
    const onToggleSwitch = renderToggle();

    fireEvent.press(screen.getByRole('togglebutton', { name: option }));

    expect(onToggleSwitch).toHaveBeenCalledWith(option);
  });

  it('when disabled reports the state and ignores presses', () => {
    const onToggleSwitch = renderToggle({ disabled: true });

    expect(screen.getByRole('togglebutton', { name: 'Day' })).toBeDisabled();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Day' }));

    expect(onToggleSwitch).not.toHaveBeenCalled();
  });
});

describe('toggle switch press bridge', () => {
  const { backgroundPrimary, background } = defaultTheme.colors;
  // One [left, right] pair of layer colours for each of five options.
  const layers = (state: { pressing: boolean; pressedIndex: number; selectedIndex: number }) =>
    [0, 1, 2, 3, 4].map((index) => [
      getLeftBgColor(defaultTheme, index, state),
      getRightBgColor(defaultTheme, index, state),
    ]);

  it('joins the held option to the selected one next to it', () => {
    // Option 2 is held and 1 is selected. Both layers of 2 take the pressed colour, and so does
    // the right layer of 1, the side facing it.
    expect(layers({ pressing: true, pressedIndex: 2, selectedIndex: 1 })).toEqual([
      [background, background],
      [background, backgroundPrimary],
      [backgroundPrimary, backgroundPrimary],
      [background, background],
      [background, background],
    ]);
  });

  it('only squares a held option that is not next to the selected one', () => {
    // Option 4 is not a neighbour of 1 (only 0 and 2 are), so the selected option's layers keep
    // the plain background.
    expect(layers({ pressing: true, pressedIndex: 4, selectedIndex: 1 })).toEqual([
      [background, background],
      [background, background],
      [background, background],
      [background, background],
      [backgroundPrimary, backgroundPrimary],
    ]);
  });

  it('colours no layer while nothing is held', () => {
    // Five options with two layers each make the ten values.
    expect(layers({ pressing: false, pressedIndex: 2, selectedIndex: 1 }).flat()).toEqual(
      Array(10).fill(undefined),
    );
  });
});
