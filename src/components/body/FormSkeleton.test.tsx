/*
 * Counts the field placeholders the form skeleton draws and checks its label widths, finding both
 * by the test ids the component sets itself.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FormSkeleton } from './FormSkeleton';

describe('FormSkeleton', () => {
  // 0 is falsy, so it falls back to three just as undefined does.
  it.each([
    [undefined, 3],
    [0, 3],
    [2, 2],
    [7, 7],
  ])('draws %s fields as %i label and field bars', (numberOfFields, drawn) => {
    renderWithProviders(<FormSkeleton numberOfFields={numberOfFields} testId="form" />);
    expect(screen.getAllByTestId('form-skeleton-field')).toHaveLength(drawn);
  });

  it('alternates short and long label bars', () => {
    renderWithProviders(<FormSkeleton numberOfFields={2} />);
    const widths = screen
      .getAllByTestId('form-skeleton-label')
      .map((label) => StyleSheet.flatten(label.props.style).width);
    // The width comes from index % 2, so field 0 gets 30% and field 1 gets 60%.
    expect(widths).toEqual(['30%', '60%']);
  });
});
