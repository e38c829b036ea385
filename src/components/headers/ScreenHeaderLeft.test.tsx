/*
 * Checks when the back control calls its handler and when it opens the discard dialog first, then
 * two properties of the whole ScreenHeader. The cases work on rendered output and simulated
 * presses, and each makes its own mock handler, so call counts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderLeft } from './ScreenHeaderLeft';

/**
 * Render first: getByLabelText throws unless exactly one element matches, so each press also
 * proves that the control is there.
 */
const pressBack = () => fireEvent.press(screen.getByLabelText('back button'));

describe('ScreenHeaderLeft', () => {
  it('goes back at once when no confirmation is asked for', () => {
    const goBack = jest.fn();
    renderWithProviders(<ScreenHeaderLeft goBack={goBack} />);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The stay button's label stands for the whole dialog; queryByText gives null where getByText
    // would throw.
    expect(screen.queryByText("No, don't leave")).toBeNull();
  });

  // Both values are needed because the press handler branches on showAlert: disabling has to block
  // the direct call and the opening of the dialog alike.
  it.each([false, true])('does nothing while disabled (confirmation asked: %s)', (showAlert) => {
    const goBack = jest.fn();
    renderWithProviders(<ScreenHeaderLeft goBack={goBack} showAlert={showAlert} disableGoBack />);
    pressBack();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText("No, don't leave")).toBeNull();
  });

  it('asks first and stays when the user keeps the changes', () => {
    const goBack = jest.fn();
    renderWithProviders(<ScreenHeaderLeft goBack={goBack} showAlert />);
    pressBack();
    // The wording is spelled out here instead of imported, so a change in
    // DiscardChangesConstants.ts fails this test until both agree.
    expect(
      screen.getByText(
        'You have unsaved changes. Are you sure you want to discard them and leave the screen?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("No, don't leave"));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText("No, don't leave")).toBeNull();
  });

  it('goes back once when the user discards the changes', () => {
    const goBack = jest.fn();
    renderWithProviders(<ScreenHeaderLeft goBack={goBack} showAlert />);
    pressBack();
    fireEvent.press(screen.getByText('Yes, discard changes'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Yes, discard changes')).toBeNull();
  });
});

describe('ScreenHeader', () => {
  it('draws the title and no back control without a go-back handler', () => {
    renderWithProviders(<ScreenHeader title="Register" />);
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByLabelText('back button')).toBeNull();
  });

  it('caps the title growth at one and a half times the font scale', () => {
    renderWithProviders(<ScreenHeader title="Register" onGoBack={jest.fn()} />);
    // Reads the prop, not a measured size. With a system font scale of 2 the title would be drawn
    // at 1.5.
    expect(screen.getByText('Register').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
