/*
 * Renders the three theme showcase components and checks what a user would see or press. The
 * switcher gets its themes as props, while the two charts read theirs from context, so their tests
 * nest a Provider holding the theme under test. The chart tests collect the texts on screen, so
 * the rendered tree must hold no text besides the chart's own lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { brondelake } from '@/kit/theme/brands';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { Provider } from '@/kit/theme/Provider';
import type { Theme } from '@/kit/theme/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ThemeColorChart } from './ThemeColorChart';
import { ThemeSwitcher } from './ThemeSwitcher';
import { ThemeTypographyChart } from './ThemeTypographyChart';

const brand: Theme = { ...brondelake, layout: defaultTheme.layout };

describe('ThemeSwitcher', () => {
  it.each([
    { current: defaultTheme.id, reported: [[brand.id]] },
    { current: 'none of them', reported: [[defaultTheme.id], [brand.id]] },
  ])('reports presses on every theme but the current one ($current)', ({ current, reported }) => {
    const onSwitchTheme = jest.fn();
    renderWithProviders(
      <ThemeSwitcher
        themes={[defaultTheme, brand]}
        currentThemeId={current}
        onSwitchTheme={onSwitchTheme}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: defaultTheme.name }));
    fireEvent.press(screen.getByRole('button', { name: brand.name }));

    // The whole call list is compared, so a press that got through the disabled button, or a
    // second report of one press, would fail the test.
    expect(onSwitchTheme.mock.calls).toEqual(reported);
  });
});

describe('ThemeColorChart', () => {
  it('lists the colour roles in code-unit order', () => {
    renderWithProviders(
      <Provider theme={{ colors: { text: 'rgb(0, 0, 0)', Zeta: 'rgb(1, 1, 1)', alpha: 'red' } }}>
        <ThemeColorChart />
      </Provider>,
    );

    // "Z" is code unit 90 and "a" is 97, so "Zeta" precedes "alpha"; a locale-aware sort would put
    // it last.
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual([
      'Zeta',
      'alpha',
      'text',
    ]);
  });

  it('is empty for a theme without colours', () => {
    renderWithProviders(
      <Provider theme={{ colors: {} }}>
        <ThemeColorChart />
      </Provider>,
    );

    // The getAll queries throw when nothing matches, so absence needs the queryAll form.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('ThemeTypographyChart', () => {
  it('draws fifteen sample lines, each in the variant it names', () => {
    renderWithProviders(
      <Provider theme={brand}>
        <ThemeTypographyChart />
      </Provider>,
    );

    expect(screen.getAllByText(/./)).toHaveLength(15);
    expect(screen.getByText('Headline Medium')).toHaveStyle(brand.typography.headlineMedium);
    expect(screen.getByText('Body Small')).toHaveStyle(brand.typography.bodySmall);
  });
});
