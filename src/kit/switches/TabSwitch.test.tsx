/*
 * Checks the tab switch through its rendered tabs: the accessibility state it reports, the presses
 * it passes on, and the colours of labels and bars. The tests share one set of tabs, whose last
 * one is disabled, and vary the selected id and the active colour. The expected colours come from
 * the brondelake theme, so the tests rely on renderWithProviders supplying that theme's colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TabSwitch, type TabSwitchTab } from './TabSwitch';

const TABS: TabSwitchTab[] = [
  { id: 0, label: 'My rota' },
  { id: 1, label: 'Team rota' },
  { id: 2, label: 'Full rota', disabled: true },
];

/**
 * Returns the mock handler so that a test can inspect the reported ids. Leaving out `activeColor`
 * passes undefined, which makes the switch fall back to the primary colour.
 */
const renderTabs = (selected: number | string, tabs = TABS, activeColor?: string) => {
  const onTabChange = jest.fn();
  renderWithProviders(
    <TabSwitch
      tabs={tabs}
      selected={selected}
      onTabChange={onTabChange}
      activeColor={activeColor}
    />,
  );
  return onTabChange;
};

const { colors } = brondelake;
const TEAL = '#00897b';
// The bar is the one empty view inside a tab.
const barOf = (label: string) =>
  screen
    .getByRole('tab', { name: label })
    .findAll((node) => String(node.type) === 'View' && node.children.length === 0)[0];

describe('TabSwitch', () => {
  it('marks the selected tab as expanded and the others not', () => {
    renderTabs(1);

    expect(screen.getByRole('tab', { name: 'Team rota' })).toBeExpanded();
    expect(screen.getByRole('tab', { name: 'My rota' })).not.toBeExpanded();
    expect(screen.getByRole('tab', { name: 'My rota' }).props.accessibilityHint).toBe(
      'selects the My rota tab',
    );
  });

  it.each([
    { name: 'another tab', label: 'My rota', reported: [[0]] },
    { name: 'the selected tab again', label: 'Team rota', reported: [[1]] },
    { name: 'a disabled tab', label: 'Full rota', reported: [] },
  ])('reports a press on $name', ({ label, reported }) => {
    const onTabChange = renderTabs(1);

    fireEvent.press(screen.getByRole('tab', { name: label }));

    // An empty list means the disabled tab swallowed the press. The selected tab does report
    // again, so ignoring a repeated choice is left to the caller.
    expect(onTabChange.mock.calls).toEqual(reported);
  });

  it('reports a disabled tab as disabled', () => {
    renderTabs(0);

    expect(screen.getByRole('tab', { name: 'Full rota' })).toBeDisabled();
    expect(screen.getByRole('tab', { name: 'Team rota' })).toBeEnabled();
  });

  it('compares ids exactly, so the text "1" does not select the tab 1', () => {
    renderTabs('1');

    // No tab may be expanded at all: "1" === 1 is false, and the other ids do not match either.
    expect(screen.queryByRole('tab', { expanded: true })).toBeNull();
  });

  // The last case passes an active colour as well, which shows that the disabled colour wins over
  // it for both label and bar.
  it.each([
    ['the primary colour', 1, undefined, 'Team rota', colors.primary, colors.primary],
    ['the active colour', 1, TEAL, 'Team rota', TEAL, TEAL],
    [
      'the disabled colour on a disabled tab',
      2,
      TEAL,
      'Full rota',
      colors.disabled,
      colors.disabled,
    ],
  ])('draws the selected label and its bar in %s', (_case, selected, active, label, text, bar) => {
    renderTabs(selected, TABS, active);

    expect(screen.getByText(label)).toHaveStyle({ color: text });
    expect(barOf(label)).toHaveStyle({ backgroundColor: bar, height: 4, borderRadius: 8 });
    for (const other of TABS.filter((tab) => tab.label !== label)) {
      // `barOf` takes the first match of a search, so a tab without a bar yields undefined rather
      // than an error.
      expect(barOf(other.label)).toBeUndefined();
    }
  });

  it('draws the unselected labels in the text colour, a disabled one in the disabled colour', () => {
    // The active colour is passed on purpose: it must not reach the labels of unselected tabs.
    renderTabs(0, TABS, TEAL);

    expect(screen.getByText('Team rota')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('Full rota')).toHaveStyle({ color: colors.disabled });
  });

  it('shows no bar and only text-coloured enabled labels when no tab is selected', () => {
    // No tab has the id 7, so the selection matches nothing.
    renderTabs(7);

    for (const { label } of TABS) expect(barOf(label)).toBeUndefined();
    expect(screen.getByText('My rota')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('Team rota')).toHaveStyle({ color: colors.text });
  });

  it('lets its labels grow with the font scale up to twice their size, like all kit text', () => {
    renderTabs(0);

    for (const { label } of TABS) {
      expect(screen.getByText(label).props.maxFontSizeMultiplier).toBe(2);
    }
  });
});
