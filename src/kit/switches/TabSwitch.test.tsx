import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TabSwitch, type TabSwitchTab } from './TabSwitch';

const TABS: TabSwitchTab[] = [
  { id: 0, label: 'My rota' },
  { id: 1, label: 'Team rota' },
  { id: 2, label: 'Full rota', disabled: true },
];

const renderTabs = (selected: number | string, tabs = TABS) => {
  const onTabChange = jest.fn();
  renderWithProviders(<TabSwitch tabs={tabs} selected={selected} onTabChange={onTabChange} />);
  return onTabChange;
};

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

    expect(onTabChange.mock.calls).toEqual(reported);
  });

  it('reports a disabled tab as disabled', () => {
    renderTabs(0);

    expect(screen.getByRole('tab', { name: 'Full rota' })).toBeDisabled();
    expect(screen.getByRole('tab', { name: 'Team rota' })).toBeEnabled();
  });

  it('compares ids exactly, so the text "1" does not select the tab 1', () => {
    renderTabs('1');

    expect(screen.queryByRole('tab', { expanded: true })).toBeNull();
  });
});
