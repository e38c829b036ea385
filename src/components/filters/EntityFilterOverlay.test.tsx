import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { FilterGroup } from '@/core/utils/filters';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EntityFilterButton } from './EntityFilterButton';
import { EntityFilterOverlay } from './EntityFilterOverlay';

/**
 * One group starts empty and one starts with an applied option, so the first badge reads 1 and
 * exactly one row reads "All". Numeric and string ids are both covered.
 */
const GROUPS: FilterGroup[] = [
  {
    id: 'zones',
    name: 'Zones',
    options: [
      { id: 1, label: 'North', exists: true },
      { id: 2, label: 'South', exists: true },
      { id: 3, label: 'East', exists: true },
    ],
    applied: [],
  },
  {
    id: 'roles',
    name: 'Roles',
    options: [{ id: 'nurse', label: 'Nurse', exists: true }],
    applied: ['nurse'],
  },
];

/** A screen's use of the overlay: the button opens it, applying stores the groups and hides it. */
function FilterScreen({ initial, onApply }: { initial: FilterGroup[]; onApply: jest.Mock }) {
  const [filters, setFilters] = useState(initial);
  const [show, setShow] = useState(false);
  return (
    <>
      <EntityFilterButton filters={filters} onPress={() => setShow(true)} />
      <EntityFilterOverlay
        show={show}
        filters={filters}
        onApply={(groups) => {
          onApply(groups);
          setFilters(groups);
          setShow(false);
        }}
        onClose={() => setShow(false)}
      />
    </>
  );
}

const renderScreen = (initial = GROUPS) => {
  const onApply = jest.fn();
  renderWithProviders(<FilterScreen initial={initial} onApply={onApply} />);
  return onApply;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openOverlay = () => press('filters');
const openGroup = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));
const toggle = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Looks for text made of digits only inside the button and gives null when there is none, so a
 * missing badge can be asserted without an exception.
 */
const badge = () => within(screen.getByRole('button', { name: 'filters' })).queryByText(/^\d+$/);
const apply = () => screen.getByRole('button', { name: 'Apply filters button' });
const select = () => screen.getByRole('button', { name: 'Select filters button' });
const clear = () => screen.getByRole('button', { name: 'reset button' });

describe('filter overlay', () => {
  it('applies two ticked options in ticking order; the badge and summary follow', () => {
    const onApply = renderScreen();
    expect(badge()).toHaveTextContent('1');
    openOverlay();
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(apply()).toBeDisabled();

    openGroup('Zones');
    expect(screen.getByText('Zones')).toBeOnTheScreen();
    toggle('East');
    toggle('North');
    expect(screen.getByLabelText('East').props.accessibilityValue).toEqual({ text: 'applied' });
    fireEvent.press(select());
    // The summary follows the option order, although East was ticked before North.
    expect(screen.getByText('North, East')).toBeOnTheScreen();
    fireEvent.press(apply());

    // The applied ids keep the ticking order: East is 3 and North is 1. The badge then adds these
    // two to the one role already applied, which makes 3.
    expect(onApply.mock.calls[0][0][0].applied).toEqual([3, 1]);
    expect(badge()).toHaveTextContent('3');
  });

  it('hands the screen a copy it does not edit afterwards', () => {
    const onApply = renderScreen();
    openOverlay();
    openGroup('Zones');
    toggle('South');
    fireEvent.press(select());
    fireEvent.press(apply());
    const given = onApply.mock.calls[0][0] as FilterGroup[];

    openOverlay();
    openGroup('Zones');
    toggle('North');
    fireEvent.press(select());

    // The second round confirms North in the working copy without applying it. If onApply had
    // received the working arrays themselves, this edit could show up in the groups given earlier.
    expect(given[0].applied).toEqual([2]);
  });

  it('keeps the select button disabled for a tick taken back, enables it for a new order', () => {
    // Starting from [1, 2], ticking East twice goes to [1, 2, 3] and back to [1, 2], which equals
    // the snapshot. Toggling North twice goes to [2] and then [2, 1]: the same options in another
    // order, which counts as a change.
    renderScreen([{ ...GROUPS[0], applied: [1, 2] }]);
    openOverlay();
    openGroup('Zones');
    toggle('East');
    toggle('East');
    expect(select()).toBeDisabled();
    toggle('North');
    toggle('North');
    expect(select()).toBeEnabled();
  });

  it('drops unconfirmed ticks on the back step', () => {
    renderScreen();
    openOverlay();
    openGroup('Zones');
    toggle('North');
    press('back button');
    // The one "All" left belongs to Zones, as Roles still shows Nurse. Had the North tick reached
    // the working copy, there would be none.
    expect(screen.getAllByText('All')).toHaveLength(1);
    expect(apply()).toBeDisabled();
  });

  it('clears at the group level only until applied: back leaves the filters as they were', () => {
    const onApply = renderScreen();
    openOverlay();
    expect(clear()).toBeEnabled();
    fireEvent.press(clear());
    // Both rows now read "All", but only in the working copy. Closing the overlay drops that copy,
    // which is why Nurse is back when it opens again.
    expect(screen.getAllByText('All')).toHaveLength(2);
    press('back button');
    expect(onApply).not.toHaveBeenCalled();
    expect(badge()).toHaveTextContent('1');

    openOverlay();
    expect(screen.getByText('Nurse')).toBeOnTheScreen();
  });

  it('clears the open group from the working copy and disables clear without applied options', () => {
    renderScreen();
    openOverlay();
    openGroup('Roles');
    fireEvent.press(clear());
    expect(screen.getByLabelText('Nurse').props.accessibilityValue).toEqual({
      text: 'not applied',
    });
    // With no ticks left there is nothing to clear, yet Select is enabled because the empty list
    // differs from the ['nurse'] the group was opened with.
    expect(clear()).toBeDisabled();
    fireEvent.press(select());
    fireEvent.press(apply());
    expect(badge()).toBeNull();
  });

  it('takes a new group list from the screen as its working copy', () => {
    const onClose = jest.fn();
    const props = { show: true, onApply: jest.fn(), onClose };
    const view = renderWithProviders(<EntityFilterOverlay filters={GROUPS} {...props} />);
    openGroup('Zones');
    toggle('North');
    fireEvent.press(select());
    expect(apply()).toBeEnabled();

    // The clone has equal content but a new identity, and that alone makes the overlay copy the
    // filters again. The confirmed North tick is lost, so Apply has nothing to hand over.
    view.rerender(<EntityFilterOverlay filters={structuredClone(GROUPS)} {...props} />);

    expect(apply()).toBeDisabled();
    press('back button');
    expect(onClose).toHaveBeenCalled();
  });
});
