/*
 * Checks which colours a tag ends up drawn with. The expected values are read from the theme the
 * tag was rendered under, so the mode cases name colour roles and not fixed colours. The first
 * test walks the modes through their roles, and the second checks which of mode, explicit colours
 * and style prevails.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import type { Theme } from '@/kit/theme/types';
import { useTheme } from '@/kit/theme/useTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Tag } from './Tag';
import { TagModes } from './tagConstants';

/** Renders the tag and hands back the theme it was drawn with. */
const renderTag = (tag: ReactElement) => {
  const seen: { theme?: Theme } = {};
  const Probe = () => {
    seen.theme = useTheme();
    return tag;
  };
  renderWithProviders(<Probe />);
  // Probe runs during the render call above, so the theme is set before it is read here; the cast
  // drops the undefined that the type still allows.
  return seen.theme as Theme;
};

describe('Tag', () => {
  // 'pending' is a string outside TagModes and undefined is no mode at all; both take the default
  // branch of the role lookup, which pairs the background fill with the text colour as border.
  it.each([
    { mode: TagModes.SUCCESS, fill: 'backgroundSuccess', border: 'success' },
    { mode: TagModes.WARNING, fill: 'backgroundWarning', border: 'warning' },
    { mode: TagModes.ERROR, fill: 'backgroundError', border: 'error' },
    { mode: TagModes.CANCELLED, fill: 'backgroundCancelled', border: 'cancelled' },
    { mode: 'pending', fill: 'background', border: 'text' },
    { mode: undefined, fill: 'background', border: 'text' },
  ])('in mode $mode is filled $fill with a $border border', ({ mode, fill, border }) => {
    const theme = renderTag(<Tag text="Booked" mode={mode} testId="tag" />);

    expect(screen.getByTestId('tag-container')).toHaveStyle({
      backgroundColor: theme.colors[fill],
      borderColor: theme.colors[border],
    });
    // The text colour does not follow the mode.
    expect(screen.getByTestId('tag')).toHaveStyle({ color: theme.colors.text });
  });

  it('lets explicit colours win over the mode', () => {
    // The style brings its own background, rgb(0, 0, 0), which must lose to the backgroundColor
    // prop, while its marginTop clashes with nothing and must come through.
    renderTag(
      <Tag
        text="Custom"
        mode={TagModes.ERROR}
        backgroundColor="rgb(1, 2, 3)"
        borderColor="rgb(4, 5, 6)"
        textColor="rgb(7, 8, 9)"
        style={{ backgroundColor: 'rgb(0, 0, 0)', marginTop: 4 }}
      />,
    );

    expect(screen.getByTestId('tag-container')).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
      borderColor: 'rgb(4, 5, 6)',
      marginTop: 4,
    });
    expect(screen.getByText('Custom')).toHaveStyle({ color: 'rgb(7, 8, 9)' });
  });
});
