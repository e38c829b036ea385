/*
 * Checks when the total miles box can be typed in and what text it shows. renderStep uses fixed
 * fields with mock handlers, which isolates the step's own locking state, while StatefulStep feeds
 * typed numbers back as a real form would, which the tests on displayed text depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MileageClaimFormMileageFields } from './MileageClaimFormMileageFields';

/**
 * The comma in <V,> keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const field = <V,>(value: V) => ({ value, errorMsg: '', onChange: jest.fn() });

function renderStep(allowOverride: boolean) {
  const onCalculateMileage = jest.fn();
  const returnJourney = field(false);
  renderWithProviders(
    <MileageClaimFormMileageFields
      startPostcode={field('NE1 4LP')}
      endPostcode={field('DH1 3LE')}
      returnJourney={returnJourney}
      includesHome={field(false)}
      miles={field<number | null>(21.4)}
      allowOverride={allowOverride}
      loading={false}
      onCalculateMileage={onCalculateMileage}
    />,
  );
  return { onCalculateMileage, returnJourney };
}

/** The step with a form that stores each typed total as its number, as the screen does. */
function StatefulStep({ stored }: { stored: (miles: number | null) => void }) {
  // Starts with a total already present, so the typing tests replace an existing number.
  const [miles, setMiles] = useState<number | null>(12);
  return (
    <MileageClaimFormMileageFields
      startPostcode={field('NE1 4LP')}
      endPostcode={field('DH1 3LE')}
      returnJourney={field(false)}
      includesHome={field(false)}
      miles={{
        value: miles,
        errorMsg: '',
        onChange: (value) => {
          stored(value);
          setMiles(value);
        },
      }}
      allowOverride
      loading={false}
      onCalculateMileage={() => undefined}
    />
  );
}

/**
 * Queries afresh on each call, so the props read are those of the latest render. The pattern
 * matches only the start of the label, leaving room for text after it.
 */
const totalMiles = () => screen.getByLabelText(/^Total miles/);
/**
 * A missing `editable` prop counts as editable, which is React Native's default for a text input.
 */
const editable = () => totalMiles().props.editable !== false;

describe('MileageClaimFormMileageFields', () => {
  it('opens the total for typing only after a calculation, and locks it again on a journey change', () => {
    const { onCalculateMileage, returnJourney } = renderStep(true);
    // A total of 21.4 is already there, yet the box is locked: having a value does not count as
    // having calculated.
    expect(editable()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(onCalculateMileage).toHaveBeenCalled();
    expect(editable()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'return journey toggle' }));
    expect(returnJourney.onChange).toHaveBeenCalledWith(true);
    // The mock leaves returnJourney at false, so the lock must come from the change handler and
    // not from a changed prop.
    expect(editable()).toBe(false);
  });

  it('never opens the total without the override setting', () => {
    renderStep(false);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(editable()).toBe(false);
  });

  it('keeps a decimal total as it is typed key by key', () => {
    const stored = jest.fn();
    renderWithProviders(<StatefulStep stored={stored} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    // "40" and "40." stand for the same number, so showing only the stored number would lose the
    // point and "40.5" could not be typed.
    ['', '4', '40', '40.', '40.5'].forEach((text) => {
      fireEvent.changeText(totalMiles(), text);
      expect(totalMiles().props.value).toBe(text);
    });
    expect(stored).toHaveBeenLastCalledWith(40.5);
  });

  it('shows a typed 0 as empty again once the journey changes', () => {
    renderWithProviders(<StatefulStep stored={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    fireEvent.changeText(totalMiles(), '0');
    expect(totalMiles().props.value).toBe('0');
    fireEvent.press(screen.getByRole('checkbox', { name: 'return journey toggle' }));
    // The stored number stays as typed, because this journey field's handler is a mock. The empty
    // box therefore comes from dropping the typed text, after which a zero total is shown as
    // blank.
    expect(totalMiles().props.value).toBe('');
  });
});
