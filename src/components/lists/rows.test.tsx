/*
 * Checks how two row components treat `hide`. A hidden entry of `MultiListItem` is not drawn but
 * still counts towards the column widths, while a hidden `CardPropertyListItem` shows no text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CardPropertyListItem } from './CardPropertyListItem';
import { MultiListItem } from './MultiListItem';

describe('MultiListItem', () => {
  it('keeps a hidden entry’s share of the width empty', () => {
    renderWithProviders(
      <MultiListItem
        testId="shift-times"
        listItems={[
          { label: 'Start', title: '08:00', icon: 'clock-o' },
          { label: 'End', title: '16:00', icon: 'clock-o', hide: true },
        ]}
      />,
    );
    const [start] = screen.getAllByTestId('multi-list-item');
    expect(screen.getAllByTestId('multi-list-item')).toHaveLength(1);
    // The width is 100 divided by all entries, hidden ones included: 100 / 2 = 50%. Counting only
    // the visible entry would give 100%.
    expect(start).toHaveStyle({ width: '50%' });
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('16:00')).not.toBeOnTheScreen();
  });
});

describe('CardPropertyListItem', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with hide %s shows the text: %s', (hide, shown) => {
    renderWithProviders(<CardPropertyListItem label="Ward 7" icon="hospital-o" hide={hide} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so one line
    // can serve both cases.
    expect(screen.queryByText('Ward 7') !== null).toBe(shown);
  });
});
