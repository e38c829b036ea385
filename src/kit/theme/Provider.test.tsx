/*
 * Checks how a given theme is combined with the default one and what reaches a component through
 * the kit root. A probe component stores the theme it sees in a shared variable, which the tests
 * read after rendering. The key counts pin the size of the token palette and of the theme maps, so
 * adding or removing an entry there means updating the numbers here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/kit/buttons/Button';

import { brondelake, dunvio } from './brands';
import { DesignTokens } from './designTokens';
import { defaultTheme } from './defaultTheme';
import { Provider } from './Provider';
import type { Theme, ThemeInput } from './types';
import { useTheme } from './useTheme';

/**
 * Shared by the tests of this file and overwritten each time Probe renders, so it holds the theme
 * of the latest rendering.
 */
let seen: Theme | undefined;
const Probe = () => {
  seen = useTheme();
  return <Text>probe</Text>;
};

/**
 * Leaving the theme out passes undefined to the kit root, which is the case of an app that sets no
 * theme.
 */
const themeUnder = (theme?: ThemeInput) => {
  render(
    <Provider theme={theme}>
      <Probe />
    </Provider>,
  );
  return seen as Theme;
};

describe('themes and the kit root', () => {
  it('lays the brand theme over the default one level deep', () => {
    const theme = themeUnder(brondelake);
    expect(theme.id).toBe('Brondelake');
    expect(theme.colors.primary).toBe('rgb(255, 0, 74)');
    expect(theme.typography.bodyLarge).toEqual({
      fontFamily: 'Manrope-Regular',
      fontSize: 17,
      fontWeight: '400',
    });
    expect(theme.layout).toEqual({ borderRadius: 8 });
    expect(theme.spacing).toEqual({ radius: 8 });
    // The default theme has a 'default' text style and the brand has none; its absence shows that
    // the typography map was replaced whole and not merged key by key.
    expect(theme.typography.default).toBeUndefined();
    expect(Object.keys(theme.colors)).toHaveLength(37);
    expect(Object.keys(theme.typography)).toHaveLength(31);
  });

  it('gives the default theme without a theme, and without any provider', () => {
    // toBe compares identity: with nothing to lay over it, the merge returns the base object
    // itself and not a copy.
    expect(themeUnder()).toBe(defaultTheme);
    expect(seen?.colors.primary).toBe('rgba(127, 103, 190, 1)');
    // No provider stands above the probe here, so the theme comes from the context's initial
    // value.
    render(<Probe />);
    expect(seen).toBe(defaultTheme);
  });

  it('takes nothing from the default inside a given colour map', () => {
    const theme = themeUnder({ colors: { primary: 'rgb(1, 2, 3)' } });
    expect(theme.colors).toEqual({ primary: 'rgb(1, 2, 3)' });
    // The field that was not given keeps the very same object, since the merge copies references
    // and clones nothing.
    expect(theme.typography).toBe(defaultTheme.typography);
  });

  it('squares the corners of controls with a radius of 0', () => {
    render(
      <Provider theme={{ ...brondelake, layout: { borderRadius: 0 } }}>
        <Button label="Save" onPress={jest.fn()} testId="save" />
      </Provider>,
    );
    // Zero is a real radius and not a missing one, so a control must not treat it as falsy and
    // fall back to another value.
    expect(screen.getByTestId('save')).toHaveStyle({ borderRadius: 0 });
  });

  it('builds the default theme from the token set', () => {
    expect(Object.keys(DesignTokens.palette)).toHaveLength(101);
    expect(Object.keys(defaultTheme.colors)).toHaveLength(31);
    expect(Object.keys(defaultTheme.typography)).toHaveLength(19);
    // This token is written without spaces, unlike those built by the rgba helper, and toBe
    // compares the exact string.
    expect(defaultTheme.colors.backgroundWarning).toBe('rgba(255,241,208,1)');
    expect(defaultTheme.typography.titleSmall).toEqual({
      fontFamily: 'OpenSans-Medium',
      fontSize: 14,
      fontWeight: '500',
      lineHeight: 20,
      letterSpacing: 0.1,
    });
  });

  it('carries every default role in the brand theme, and dunvio applies nothing by itself', () => {
    // The brand has all 31 default roles among its 37; because its colour map replaces the
    // default's, a role it lacked would be undefined in the merged theme.
    expect(Object.keys(brondelake.colors)).toEqual(
      expect.arrayContaining(Object.keys(defaultTheme.colors)),
    );
    // An empty map still counts as a given field, so laying this theme over the default would
    // leave no text styles.
    expect(dunvio.typography).toEqual({});
    expect(Object.keys(dunvio.colors ?? {})).toHaveLength(37);
  });
});
