/*
 * Covers the check box, the requirement list and the step tracker by rendering each and reading
 * back styles, roles and accessibility state. The check box and the tracker are driven by props
 * alone, so presses are checked through the handler's argument and not through a changed picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Checkbox } from './Checkbox';
import { Checklist } from './Checklist';
import { SnakeStepTracker } from './SnakeStepTracker';

/**
 * Expected colours come from this brand's theme, so it has to be the one that renderWithProviders
 * draws with.
 */
const { colors } = brondelake;

describe('Checkbox', () => {
  it('asks for the negated value on a press and shows the value it is given', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Checkbox
        label="Remember me"
        accessibilityLabel="remember me"
        onValueChange={onValueChange}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'remember me' });
    // `value` is left out and defaults to false, so the press below asks for true.
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('checkbox-check-icon')).toBeNull();
  });

  // Columns after the name: value, border, fill and glyph colour. An undefined glyph colour means
  // that no check mark is drawn, and an error outranks the usual border in both states.
  it.each([
    ['checked with an error', true, colors.error, colors.error, colors.onError],
    ['unchecked with an error', false, colors.error, 'transparent', undefined],
  ])('draws a box %s', (_case, value, border, fill, glyph) => {
    renderWithProviders(<Checkbox value={value} label="I accept" errorMsg="Accept the terms" />);
    expect(screen.getByTestId('checkbox-check-container')).toHaveStyle({
      borderColor: border,
      backgroundColor: fill,
    });
    if (glyph) expect(screen.getByTestId('checkbox-check-icon')).toHaveStyle({ color: glyph });
    else expect(screen.queryByTestId('checkbox-check-icon')).toBeNull();
    expect(screen.getByText('I accept')).toHaveStyle({ color: colors.error });
    expect(screen.getByRole('alert')).toHaveTextContent('Accept the terms');
  });

  it('draws a loading box like a disabled one, reports busy and ignores presses', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Checkbox value loading label="Sync" testId="sync" onValueChange={onValueChange} />,
    );
    const box = screen.getByTestId('sync');
    expect(box).toBeBusy();
    expect(screen.getByTestId('checkbox-check-container')).toHaveStyle({
      backgroundColor: colors.disabled,
    });
    expect(screen.getByTestId('checkbox-check-icon')).toHaveStyle({ color: colors.onDisabled });
    expect(screen.getByTestId('checkbox-activity-indicator')).toBeTruthy();
    // Loading does not disable the Pressable, which gets only the `disabled` flag. The press
    // therefore reaches the toggle, whose own guard on `loading` stops the call.
    fireEvent.press(box);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('in the basic form shows no children, spinner or error line', () => {
    // Children, loading and an error are all given at once, so each absence below is due to
    // `basic` alone.
    renderWithProviders(
      <Checkbox basic loading errorMsg="Wrong" testId="option">
        <Text>Extra</Text>
      </Checkbox>,
    );
    expect(screen.queryByText('Extra')).toBeNull();
    expect(screen.queryByTestId('checkbox-activity-indicator')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Checklist', () => {
  // "pending" is not a known status and shows the fallback: the icon takes the error glyph and
  // colour, while the label keeps the normal text colour. "large" selects the large body text,
  // whose size of 17 the icon shares.
  it('shows each status with its glyph and colour', () => {
    renderWithProviders(
      <Checklist
        size="large"
        requirements={[
          { label: 'At least 8 characters', status: 'fulfilled' },
          { label: 'A number', status: 'unfulfilled' },
          { label: 'A capital letter', status: 'inactive' },
          { label: 'Odd one', status: 'pending' },
        ]}
      />,
    );
    expect(screen.getByTestId('requirement-icon-0')).toHaveStyle({
      color: colors.success,
      fontSize: 17,
    });
    expect(screen.getByTestId('requirement-label-1')).toHaveStyle({ color: colors.error });
    expect(screen.getByTestId('requirement-icon-2')).toHaveStyle({ color: colors.disabled });
    expect(screen.getByTestId('requirement-icon-3')).toHaveStyle({ color: colors.error });
    expect(screen.getByTestId('requirement-label-3')).toHaveStyle({
      color: colors.text,
      fontFamily: 'Manrope-Regular',
      fontSize: 17,
    });
  });
});

describe('SnakeStepTracker', () => {
  // Steps count from 1 and those up to the current one are drawn tall: step 2 of 3 gives 8, 8, 4.
  // Zero leaves all bars low, and 5, past the end, simply fills all three.
  it.each([
    [0, [4, 4, 4]],
    [2, [8, 8, 4]],
    [5, [8, 8, 8]],
  ])('with current step %i draws bars %p', (currentStep, heights) => {
    renderWithProviders(<SnakeStepTracker steps={3} currentStep={currentStep} />);
    const bars = screen.getAllByTestId('snake-step-tracker-step');
    // Height and opacity go together: a bar of height 8 is opaque, one of height 4 is drawn at
    // 0.4.
    bars.forEach((bar, index) =>
      expect(bar).toHaveStyle({ height: heights[index], opacity: heights[index] === 8 ? 1 : 0.4 }),
    );
  });

  it('reports the pressed step and is offered to accessibility only with a handler', () => {
    const onPressStep = jest.fn();
    renderWithProviders(<SnakeStepTracker steps={3} currentStep={2} onPressStep={onPressStep} />);
    fireEvent.press(screen.getByRole('button', { name: 'step 1' }));
    // The handler gets the step's number counted from 1, the same as in its name, not the bar's
    // index.
    expect(onPressStep).toHaveBeenCalledWith(1);
    screen.rerender(<SnakeStepTracker steps={3} currentStep={2} />);
    expect(screen.queryByRole('button', { name: 'step 1' })).toBeNull();
  });
});
