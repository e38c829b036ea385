/*
 * Renders the section list and the flat list through the shared providers and checks which state
 * is on screen: loading, error, empty or records. The section list cases start from `renderList`,
 * which supplies a list with two rows and lets a test replace single props. Callback cases fire a
 * press or an end-reached event on the rendered tree and count the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EntityFlatList } from './EntityFlatList';
import { EntitySectionList, type EntitySectionListProps } from './EntitySectionList';

interface Row {
  id: number;
  name: string;
}

const sections = [
  {
    title: 'Today',
    subtitle: '2 shifts',
    data: [
      { id: 1, name: 'Early' },
      { id: 2, name: 'Late' },
    ],
  },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The spread comes last, so a test's props replace the ones above it, as `sections: []` does for
 * the empty state.
 */
const renderList = (props: Partial<EntitySectionListProps<Row>> = {}) =>
  renderWithProviders(
    <EntitySectionList<Row>
      sections={sections}
      renderItem={renderItem}
      keyExtractor="id"
      testId="rota-list"
      {...props}
    />,
  );

describe('EntitySectionList', () => {
  it('shows sections with their headers and rows', () => {
    renderList();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('2 shifts')).toBeOnTheScreen();
    expect(screen.getByText('Late')).toBeOnTheScreen();
  });

  // The error is passed together with `loading` to pin the order in `useEntityListFrame`, which
  // tests `loading` first. The spinner's id is built from the list's `testId`, while the
  // placeholder column has a fixed one.
  it.each([
    ['a spinner', undefined, 'rota-list-activity-indicator'],
    ['four placeholders', () => <View testID="card-skeleton" />, 'loading-skeleton'],
  ])('shows %s while loading, even with an error', (_case, itemSkeleton, shownId) => {
    renderList({ loading: true, errorMsg: 'Network error', itemSkeleton });
    expect(screen.getByTestId(shownId)).toBeOnTheScreen();
    expect(screen.queryByText('Network error')).not.toBeOnTheScreen();
    expect(screen.queryByText('Early')).not.toBeOnTheScreen();
    if (itemSkeleton) {
      // The skeleton function is called once for each of the `SKELETON_COUNT` slots, hence 4,
      // whatever the number of records.
      expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
    }
  });

  it('shows the error instead of the records, with a retry', () => {
    const onRefresh = jest.fn();
    renderList({ errorMsg: 'Something went wrong. Please contact support.', onRefresh });
    // The sections still hold this row; it is absent because the error is returned before the list
    // is built.
    expect(screen.queryByText('Early')).not.toBeOnTheScreen();
    // `getByLabelText` throws on more than one match, so this also shows that a single retry is on
    // screen.
    fireEvent.press(screen.getByLabelText('refresh button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('offers no retry on an error without a refresh callback', () => {
    renderList({ errorMsg: 'Something went wrong. Please contact support.' });
    expect(screen.getByText('Something went wrong. Please contact support.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('refresh button')).not.toBeOnTheScreen();
  });

  // The frame tests the error text for truthiness, so an empty string falls through to the records
  // instead of giving a blank error screen.
  it('treats an empty error text as no error', () => {
    renderList({ errorMsg: '' });
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });

  // The `undefined` case relies on the default text in `ListEmptyContent`; the other shows that a
  // given message replaces it.
  it.each([
    [undefined, 'No items available'],
    ['No shifts in this period', 'No shifts in this period'],
  ])('shows the empty state for no sections (message %s)', (emptyContentMsg, shown) => {
    const onRefresh = jest.fn();
    renderList({ sections: [], emptyContentMsg, onRefresh });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('refresh button'));
    expect(onRefresh).toHaveBeenCalled();
  });

  it('shows the next-page spinner only while a page is being fetched', () => {
    const { rerender } = renderList({ fetchingPage: true });
    expect(screen.getByTestId('rota-list-fetching-page-indicator')).toBeOnTheScreen();
    // This render leaves out `fetchingPage` and also `testId`, so a spinner that wrongly stayed
    // would carry the default `entity-list` prefix. That is why the query below uses another id
    // than the one above.
    rerender(
      <EntitySectionList<Row> sections={sections} renderItem={renderItem} keyExtractor="id" />,
    );
    expect(screen.queryByTestId('entity-list-fetching-page-indicator')).not.toBeOnTheScreen();
  });

  // The list can report its end again while a page is still loading; the handler from
  // `useEntityListCallbacks` drops those reports, so `true` gives 0 calls.
  it.each([
    [false, 1],
    [true, 0],
  ])('reaching the end with fetchingPage %s calls onEndReached %i times', (fetchingPage, calls) => {
    const onEndReached = jest.fn();
    renderList({ fetchingPage, onEndReached });
    // Nothing is scrolled here: `fireEvent` looks up the `onEndReached` handler from this element
    // and calls it directly.
    fireEvent(screen.getByTestId('rota-list'), 'onEndReached');
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});

describe('EntityFlatList', () => {
  it('shows records, the empty state and the next-page spinner like the section list', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderWithProviders(
      <EntityFlatList<Row>
        data={[{ id: 1, name: 'Annual leave' }]}
        renderItem={renderItem}
        keyExtractor="id"
        fetchingPage
        onEndReached={onEndReached}
      />,
    );
    expect(screen.getByText('Annual leave')).toBeOnTheScreen();
    // No `testId` is passed to this list, so the footer's id starts with the default prefix.
    expect(screen.getByTestId('entity-list-fetching-page-indicator')).toBeOnTheScreen();
    rerender(<EntityFlatList<Row> data={[]} renderItem={renderItem} keyExtractor="id" />);
    expect(screen.getByText('No items available')).toBeOnTheScreen();
  });
});
