/*
 * Covers Button from the outside through its role, name, styles and presses, then checks
 * getButtonColors directly for state combinations. The rendered tests tie the size table and theme
 * to the final styles, while the direct table reaches states such as a held press without
 * simulating touches. Both compare against the same brand colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button } from './Button';
import { getButtonColors, type ButtonColorState } from './buttonColors';

/**
 * The style expectations hold only while renderWithProviders applies this same brand.
 */
const { colors } = brondelake;

/** The host view that boxes a glyph. */
const glyphBox = (glyph: ReactTestInstance) => {
  // Host elements have a string `type` and components do not, so the climb passes the component
  // layers and stops at the first native view.
  let node = glyph.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node as ReactTestInstance;
};

/**
 * Starts from an enabled, idle default button, so each row below names only what differs from it.
 */
const state = (over: Partial<ButtonColorState>): ButtonColorState => ({
  mode: 'default',
  pressed: false,
  disabled: false,
  loading: false,
  ...over,
});

describe('Button', () => {
  it('fills a disabled default button with the shaded primary and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Log in" onPress={onPress} disabled testId="login" />);
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(button).toBeDisabled();
    // This fill is what the 0.3 disabled shade makes of rgb(255, 0, 74): green becomes sqrt(0.3 ×
    // 255²) ≈ 139.7, rounded to 140.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(255, 140, 153)', borderRadius: 8 });
    expect(screen.getByText('Log in')).toHaveStyle({ color: colors.onPrimary });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading, reports busy and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" iconLeft="plus" onPress={onPress} loading />);
    // The name is still found although the caption is not drawn, because it comes from the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('button-left-icon')).toBeNull();
    // `disabled` is false here, so it is the button's own loading check that has to stop this
    // press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress and announces its own accessibility label when given', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        label="Next"
        accessibilityLabel="next step"
        onPress={onPress}
        iconRight="arrow-right"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'next step' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const glyph = screen.getByTestId('button-right-icon');
    // The glyph is 2 larger than the medium label: 16 + 2 = 18.
    expect(glyph).toHaveStyle({ fontSize: 18, color: colors.onPrimary });
    // The margin sits on the view around the glyph, not on the glyph's own text, hence the climb
    // to the box.
    expect(glyphBox(glyph)).toHaveStyle({ marginLeft: 12 });
  });

  it('underlines a ghost label and leaves no gap after a glyph without a label', () => {
    renderWithProviders(
      <>
        <Button label="Forgot password?" mode="ghost" onPress={jest.fn()} />
        <Button label="" iconLeft="plus" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      textDecorationLine: 'underline',
      color: colors.primary,
    });
    // With an empty label the gap drops to 0, so a lone glyph is not pushed off centre.
    expect(glyphBox(screen.getByTestId('button-left-icon'))).toHaveStyle({ marginRight: 0 });
  });

  // "huge" is in no table entry and shows the fallback: medium's measures with the heavier 700
  // weight. "xxlarge" takes its family and its weight from two different typography variants.
  it.each([
    ['small', 36, 8, 14, 'Manrope-SemiBold', '600'],
    ['medium', 48, 16, 16, 'Manrope-SemiBold', '600'],
    ['xlarge', 72, 32, 18, 'Manrope-Bold', '700'],
    ['xxlarge', 120, 64, 24, 'Manrope-ExtraBold', '700'],
    ['huge', 48, 16, 16, 'Manrope-SemiBold', '700'],
  ] as const)(
    'size %s: %i high, padding %i, label %i %s %s',
    (size, height, padding, fontSize, fontFamily, fontWeight) => {
      renderWithProviders(<Button label="Go" size={size} onPress={jest.fn()} testId="go" />);
      expect(screen.getByTestId('go')).toHaveStyle({
        minHeight: height,
        paddingHorizontal: padding,
        paddingVertical: padding / 2,
      });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize, fontFamily, fontWeight });
    },
  );

  // Loading holds back the pressed fill but not the pressed outline border, and disabling cancels
  // the press altogether. The danger row is again the 0.3 shade: sqrt(0.7 × 43² + 0.3 × 255²) ≈
  // 144.2, giving 144.
  it.each([
    [
      'default pressed',
      state({ pressed: true }),
      colors.pressPrimary,
      colors.background,
      colors.onPrimary,
    ],
    [
      'default pressed while loading',
      state({ pressed: true, loading: true }),
      colors.primary,
      colors.background,
      colors.onPrimary,
    ],
    [
      'danger disabled',
      state({ mode: 'danger', disabled: true }),
      'rgb(255, 144, 144)',
      colors.background,
      colors.onError,
    ],
    [
      'outline pressed',
      state({ mode: 'outline', pressed: true }),
      colors.backgroundPrimary,
      colors.backgroundPrimary,
      colors.primary,
    ],
    [
      'outline pressed while loading',
      state({ mode: 'outline', pressed: true, loading: true }),
      colors.background,
      colors.backgroundPrimary,
      colors.primary,
    ],
    [
      'outline disabled',
      state({ mode: 'outline', disabled: true, pressed: true }),
      colors.background,
      colors.disabled,
      colors.disabled,
    ],
    [
      'outline with own colours',
      state({ mode: 'outline', borderColor: 'b', contentColor: 'c' }),
      colors.background,
      'b',
      'c',
    ],
    [
      'ghost pressed',
      state({ mode: 'ghost', pressed: true }),
      colors.background,
      colors.backgroundPrimary,
      colors.primary,
    ],
    [
      'other mode pressed',
      state({ mode: 'other', pressed: true, contentColor: 'c' }),
      colors.background,
      colors.background,
      'c',
    ],
  ])('%s: fill, border and content', (_case, s, fill, border, content) => {
    // Even an unshaded default fill is rewritten by pSBC, so the loading row matches only if the
    // theme writes its primary the way pSBC does, as in "rgb(255, 0, 74)".
    expect(getButtonColors(colors, s)).toEqual({ fill, border, content });
  });
});
