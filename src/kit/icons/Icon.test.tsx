/*
 * Renders the icon, the icon button and the text control through the provider wrapper, then checks
 * the styles, roles and props that arrive on the drawn elements. Expected colours are read from
 * one brand theme, so these cases hold only while the wrapper supplies the same values. Name
 * resolution is tested directly, without rendering, because it is a plain function over the glyph
 * maps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/kit/text/Text';
import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { ICON_SETS, resolveGlyphName } from './iconSets';

const { colors } = brondelake;

describe('Icon', () => {
  it.each([
    ['absent', undefined, 'FontAwesome'],
    ['empty', '', 'FontAwesome'],
    ['material', 'material', 'material-community'],
    ['ant', 'ant', 'anticon'],
  ] as const)('with iconLib %s draws the glyph of its font', (_case, iconLib, fontFamily) => {
    renderWithProviders(<Icon name="home" iconLib={iconLib} size={24} testId="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveStyle({ fontFamily, color: colors.primary });
  });

  it.each(['unknown', 'constructor'])('draws only the empty box for the library %p', (lib) => {
    // The badge is there to give the query a target: its test id derives from the icon's, so
    // finding it while the glyph is missing shows that the box was still drawn.
    renderWithProviders(
      <Icon name="home" iconLib={lib as never} size={24} testId="glyph" count={1} />,
    );
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph-count-container')).toBeTruthy();
  });

  it('shows a badge for a count of 0 and none without a count', () => {
    const { rerender } = renderWithProviders(
      <Icon name="bell" size={24} count={0} testId="bell" />,
    );
    // Zero must count as a value. A truthiness test in the component would drop this badge, which
    // is why it compares with undefined and null instead.
    expect(screen.getByTestId('bell-count-container')).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('0')).toHaveStyle({ color: colors.onPrimary, fontWeight: '800' });
    rerender(<Icon name="bell" size={24} testId="bell" />);
    expect(screen.queryByTestId('bell-count-container')).toBeNull();
  });

  it('maps AntDesign names that the current font renamed', () => {
    // This name is absent from the AntDesign map and goes through the rename table; "close" and
    // "clock-o" have no rename and come back unchanged.
    expect(resolveGlyphName('ant', 'checkcircleo')).toBe('check-circle');
    expect(resolveGlyphName('ant', 'adduser')).toBe('user-add');
    expect(resolveGlyphName('ant', 'close')).toBe('close');
    expect(resolveGlyphName(undefined, 'clock-o')).toBe('clock-o');
    // A rename is of use only if its target can be drawn, so the new name must be in the bundled
    // map too.
    expect('user-add' in ICON_SETS.ant.glyphMap).toBe(true);
  });
});

describe('IconButton', () => {
  it('draws a glyph 16 smaller than its box', () => {
    renderWithProviders(<IconButton icon="plus" size={56} onPress={jest.fn()} testId="add" />);
    expect(screen.getByTestId('add')).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
    // The glyph gets 56 - 16 = 40, and the icon's own box is 40 + 8 = 48 wide, which still fits
    // inside the 56 button.
    expect(screen.getByTestId('icon-button-icon')).toHaveStyle({ fontSize: 40 });
  });

  it('draws a disabled outline button in the disabled role and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton
        icon="plus"
        outline
        square
        color="rgb(1, 2, 3)"
        disabled
        onPress={onPress}
        accessibilityLabel="add"
        count={3}
      />,
    );
    const button = screen.getByRole('button', { name: 'add' });
    expect(button).toBeDisabled();
    // The rgb colour passed above must lose to the disabled role, and the radius of 8 comes from
    // the theme's layout because the button is square.
    expect(button).toHaveStyle({ borderColor: colors.disabled, borderWidth: 2, borderRadius: 8 });
    expect(screen.getByTestId('icon-button-icon')).toHaveStyle({ color: colors.disabled });
    expect(screen.getByText('3')).toHaveStyle({ color: colors.onDisabled });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress, and without one is no accessibility element', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <IconButton icon="plus" accessibilityLabel="add" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconButton icon="plus" accessibilityLabel="add" />);
    expect(screen.queryByRole('button', { name: 'add' })).toBeNull();
  });
});

describe('Text', () => {
  it('caps font scaling at twice the size unless the caller sets a cap', () => {
    const { rerender } = renderWithProviders(<Text>Hello</Text>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(2);
    rerender(<Text maxFontSizeMultiplier={1.5}>Hello</Text>);
    // The cap is a multiplier, not a size: at 1.5, a font size of 16 can grow to 24 at most.
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
