/*
 * Renders both claim terms screens from the same stored text and checks their opposite treatment
 * of markup: the mileage screen interprets it, the expense screen prints it as it is. The text
 * reaches the screens through the access modules' settings in a signed-in store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpenseTermsAndConditionsScreen } from './ExpenseTermsAndConditionsScreen';
import { MileageTermsAndConditionsScreen } from './MileageTermsAndConditionsScreen';

/**
 * Holds harmless markup and a script, so one text can show that tags are interpreted, dropped or
 * printed.
 */
const TERMS = 'Claims need a <b>receipt</b>.<script>alert("stolen")</script>';

function renderTerms(Screen: () => React.JSX.Element) {
  // Both modules get the text, so the helper works for either screen.
  const modules = accessModules(ALL_PAGES);
  modules.Mileage.settings = { TermsAndConditions: TERMS };
  modules.Expenses.settings = { TermsAndConditions: TERMS };
  renderWithProviders(
    <NavigationContainer>
      <Screen />
    </NavigationContainer>,
    { store: makeStore(signedInState({ modules })) },
  );
}

describe('claim terms screens', () => {
  it('draws the mileage terms as sanitised HTML', () => {
    renderTerms(MileageTermsAndConditionsScreen);
    expect(screen.getByText('receipt')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The script's content must be absent too, not just its tags.
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('shows the expense terms character for character', () => {
    renderTerms(ExpenseTermsAndConditionsScreen);
    expect(screen.getByText(TERMS)).toBeTruthy();
  });
});
