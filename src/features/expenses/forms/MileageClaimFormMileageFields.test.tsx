import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MileageClaimFormMileageFields } from './MileageClaimFormMileageFields';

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

const totalMiles = () => screen.getByLabelText(/^Total miles/);
const editable = () => totalMiles().props.editable !== false;

describe('MileageClaimFormMileageFields', () => {
  it('opens the total for typing only after a calculation, and locks it again on a journey change', () => {
    const { onCalculateMileage, returnJourney } = renderStep(true);
    expect(editable()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(onCalculateMileage).toHaveBeenCalled();
    expect(editable()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'return journey toggle' }));
    expect(returnJourney.onChange).toHaveBeenCalledWith(true);
    expect(editable()).toBe(false);
  });

  it('never opens the total without the override setting', () => {
    renderStep(false);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(editable()).toBe(false);
  });
});
