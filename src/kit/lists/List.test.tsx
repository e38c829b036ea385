/*
 * Exercises the list family through the kit's public List object, drawn with the app's providers.
 * The tests press headers and rows or send scroll events, then check what is drawn, what
 * accessibility services are told and which callbacks ran. Content is 1000 high and the viewport
 * 600 in each scroll event, so the offset alone decides whether the end is in view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { List } from '@/kit';

/**
 * Both the plain and the group section are expected to draw their spinner under this id.
 */
const LOADER = 'list-activity-indicator';

// Scroll events bubble from a row to the section's scroll view.
const scrollRowTo = (title: string, offset: number) =>
  fireEvent.scroll(screen.getByText(title), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

describe('List.Section', () => {
  it('draws every row, with the spinner after them while loading', () => {
    renderWithProviders(
      <List.Section loading>
        <List.Item title="First" />
        <List.Item title="Second" />
      </List.Section>,
    );

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
  });

  // The pattern matches any text of at least one character, so zero matches means that no text is
  // drawn at all.
  it.each([
    { loading: false, spinner: 0 },
    { loading: true, spinner: 1 },
  ])('without rows draws nothing but the spinner (loading: $loading)', ({ loading, spinner }) => {
    renderWithProviders(<List.Section loading={loading} />);

    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryAllByTestId(LOADER)).toHaveLength(spinner);
  });

  it('reports the end on every scroll event that reaches it, and only then', () => {
    const onReachEnd = jest.fn();
    renderWithProviders(
      <List.Section onReachEnd={onReachEnd}>
        <List.Item title="Row" />
      </List.Section>,
    );

    // 600 + 100 = 700 falls short of the threshold of 1000 - 1 = 999.
    scrollRowTo('Row', 100);
    expect(onReachEnd).not.toHaveBeenCalled();

    // 600 + 399 = 999 just meets the threshold, and 400 passes it. Two calls are expected because
    // the section does not remember that it has already reported the end; a caller that loads more
    // rows has to ignore repeats itself.
    scrollRowTo('Row', 399);
    scrollRowTo('Row', 400);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });
});

describe('List.GroupSection', () => {
  // The props are spread last, and leaving isOpen out exercises the component's own default, which
  // is open.
  const renderGroup = (props: { isOpen?: boolean; loading?: boolean } = {}) =>
    renderWithProviders(
      <List.GroupSection title="Team" testId="group" {...props}>
        <List.Item title="Alice" />
        <List.Item title="Bob" />
      </List.GroupSection>,
    );

  it('starts open and collapses and reopens on header presses', () => {
    renderGroup();
    expect(
      screen.getByRole('button', { name: 'collapse toggle', expanded: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Alice')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('group'));
    expect(
      screen.getByRole('button', { name: 'expand toggle', expanded: false }),
    ).toBeOnTheScreen();
    // Collapsed rows are removed from the tree rather than hidden, so the query finds nothing,
    // while the title in the header remains.
    expect(screen.queryByText('Alice')).toBeNull();
    expect(screen.getByText('Team')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('group'));
    expect(screen.getByText('Bob')).toBeOnTheScreen();
  });

  // The spinner does not depend on the open flag, so it shows under a collapsed header too.
  it('starts collapsed when asked and still shows its spinner while loading', () => {
    renderGroup({ isOpen: false, loading: true });

    expect(screen.queryByText('Alice')).toBeNull();
    expect(screen.getByTestId('group')).toHaveAccessibleName('expand toggle');
    expect(screen.getByTestId(LOADER)).toBeOnTheScreen();
  });

  it('keeps the user’s choice when re-rendered with another seed', () => {
    const { rerender } = renderGroup({ isOpen: false });
    fireEvent.press(screen.getByTestId('group'));

    // The seed is still false here, so Alice can only be visible because the press opened the
    // group and the re-render kept that state.
    rerender(
      <List.GroupSection title="Team" testId="group" isOpen={false}>
        <List.Item title="Alice" />
      </List.GroupSection>,
    );

    expect(screen.getByText('Alice')).toBeOnTheScreen();
  });
});

describe('List.Item', () => {
  // The role is passed on purpose: the role query skips elements that are not accessible, so
  // finding no button shows that the row is not exposed, not that it lacks a role.
  it('without onSelect is not offered to accessibility services', () => {
    renderWithProviders(<List.Item title="Plain" accessibilityRole="button" />);

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onSelect is pressable, labelled by its title by default', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <List.Item title="Profile" onSelect={onSelect} accessibilityRole="button" />,
    );

    const row = screen.getByRole('button', { name: 'Profile' });
    // The hint is built from the title when the caller gives none.
    expect(row.props.accessibilityHint).toBe('selects Profile');
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Being disabled does not hide the row: with onSelect it stays an accessibility element, so it
  // can still be found by role and name.
  it('when disabled reports the state and ignores presses', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <List.Item title="Locked" onSelect={onSelect} disabled accessibilityRole="button" />,
    );

    const row = screen.getByRole('button', { name: 'Locked' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The row has onSelect and is disabled, and either one makes the slots pass touches on. That
  // leaves rightComponentAlwaysPressable as the only thing that differs between the two renders.
  it('on a disabled row frees the right slot only when asked', () => {
    const renderRow = (rightComponentAlwaysPressable: boolean) =>
      renderWithProviders(
        <List.Item
          title="Row"
          onSelect={jest.fn()}
          disabled
          rightContainerTestId="right"
          rightComponentAlwaysPressable={rightComponentAlwaysPressable}
          right={() => null}
        />,
      );

    renderRow(false);
    expect(screen.getByTestId('right')).toHaveStyle({ pointerEvents: 'none' });
    // Removes the first row, so that the second check reads a tree of its own.
    screen.unmount();

    renderRow(true);
    expect(screen.getByTestId('right')).not.toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('List.AccordionItem', () => {
  it('starts collapsed and shows its content while expanded', () => {
    renderWithProviders(
      <List.AccordionItem label="Details" testId="accordion">
        <List.Item title="Hidden row" />
      </List.AccordionItem>,
    );
    const header = screen.getByTestId('accordion');
    expect(header).toHaveAccessibleName('expand toggle');
    expect(header.props.accessibilityHint).toBe('expands the accordion');
    // The children are not mounted until the first press, so the row is absent rather than
    // invisible.
    expect(screen.queryByText('Hidden row')).toBeNull();

    fireEvent.press(header);
    expect(
      screen.getByRole('button', { name: 'collapse toggle', expanded: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hidden row')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryByText('Hidden row')).toBeNull();
  });

  // The item is seeded open so that a press that got through would show: it would collapse the
  // content and remove the row.
  it('when disabled does not toggle', () => {
    renderWithProviders(
      <List.AccordionItem label="Details" testId="accordion" disabled isExpanded>
        <List.Item title="Shown row" />
      </List.AccordionItem>,
    );

    expect(screen.getByTestId('accordion')).toBeDisabled();
    fireEvent.press(screen.getByTestId('accordion'));
    expect(screen.getByText('Shown row')).toBeOnTheScreen();
  });
});
