/*
 * Checks the orb's letters, colours, size and button role from outside. Expected colours are
 * compared with the theme captured during the render, not with fixed values, so a changed palette
 * does not break the tests. Many cases turn on the difference between an empty text and no text at
 * all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Theme } from '@/kit/theme/types';
import { useTheme } from '@/kit/theme/useTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Orb, type OrbProps } from './Orb';

/** Renders the orb and hands back the theme it was drawn with. */
const renderOrb = (props: OrbProps) => {
  // The theme is available only through a hook, so a small component reads it during the render
  // and leaves it in this object.
  const seen: { theme?: Theme } = {};
  const Probe = () => {
    seen.theme = useTheme();
    return <Orb testId="orb" {...props} />;
  };
  renderWithProviders(<Probe />);
  // The cast holds because rendering is synchronous: `Probe` has already run at this point.
  return seen.theme as Theme;
};

describe('Orb', () => {
  // With these inputs a trailing or doubled space changes nothing, but a leading one takes the
  // place of the first name, so " Jane Doe" expects just "D".
  it.each([
    { text: 'jane doe', initials: 'JD' },
    { text: 'Mary Ann Smith', initials: 'MS' },
    { text: 'Cher', initials: 'C' },
    { text: 'Cher ', initials: 'C' },
    { text: ' Jane Doe', initials: 'D' },
    { text: 'Jane  Doe', initials: 'JD' },
  ])('shows "$initials" for "$text"', ({ text, initials }) => {
    renderOrb({ text });

    expect(screen.getByTestId('orb-text')).toHaveTextContent(initials);
  });

  it('with the empty text is a hollow ring in the secondary colour without letters', () => {
    // A colour is passed on purpose, to show that the empty text overrides it.
    const theme = renderOrb({ text: '', orbColor: 'rgb(1, 2, 3)' });

    expect(screen.queryByTestId('orb-text')).toBeNull();
    expect(screen.getByTestId('orb')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: theme.colors.secondary,
    });
  });

  // The fill follows `orbColor` and falls back to the secondary colour, while the ring stays
  // secondary in both cases.
  it.each([
    { orbColor: 'rgb(1, 2, 3)', fill: 'rgb(1, 2, 3)' },
    { orbColor: undefined, fill: undefined },
  ])(
    'without any text is a filled circle without letters (colour $orbColor)',
    ({ orbColor, fill }) => {
      const theme = renderOrb({ orbColor });

      expect(screen.queryByTestId('orb-text')).toBeNull();
      expect(screen.getByTestId('orb')).toHaveStyle({
        backgroundColor: fill ?? theme.colors.secondary,
        borderColor: theme.colors.secondary,
      });
    },
  );

  it('with initials draws its ring in the fill colour', () => {
    // A size of 0 is treated as not given, hence the width of 50 below.
    renderOrb({ text: 'Jane Doe', orbColor: 'rgb(1, 2, 3)', size: 0 });

    expect(screen.getByTestId('orb')).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
      borderColor: 'rgb(1, 2, 3)',
      width: 50,
    });
  });

  it('is a button labelled with the full name only when it has a press handler', () => {
    const onPress = jest.fn();
    renderOrb({ text: 'Jane Doe', onPress });

    fireEvent.press(screen.getByRole('button', { name: 'Jane Doe' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderOrb({ text: 'Jane Doe' });
    // Without a handler the orb has the role "none" and is not an accessibility element.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
