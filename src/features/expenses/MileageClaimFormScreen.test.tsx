/*
 * Checks what the mileage form does with the reply to a mileage calculation, from a readable total
 * to replies that hold none. Each case opens an existing claim against mocked endpoints, moves to
 * the journey step and presses the calculate button. The claim starts with 21.4 miles, so an
 * emptied or replaced total can be told from an untouched one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { Text } from '@/kit';
import { setCredential } from '@/platform/credentials';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MileageClaimFormScreen } from './MileageClaimFormScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Placeholder = () => <Text>Elsewhere</Text>;

/**
 * The type has to match a name in the mocked expense types, and the postcodes and miles fill the
 * second step without any typing.
 */
const CLAIM = {
  expenseId: 5201,
  date: '2026-12-08T00:00:00',
  status: 'Disputed',
  type: 'Business mileage',
  description: 'Visit to the Riverside clinic',
  startPostCode: 'NE1 4LP',
  endPostCode: 'DH1 3LE',
  returnJourney: true,
  travelledFromHome: false,
  miles: 21.4,
  engineSize: 1400,
  hasDocument: false,
  adminComments: [],
};

/**
 * Leaves the form on step two with the loaded miles showing; the caller supplies only the
 * calculation reply.
 */
async function renderOpenedClaim(calculation: JsonBodyType) {
  server.use(
    http.get(`${API}/ExpenseType`, () =>
      HttpResponse.json([{ expenseTypeID: 21, name: 'Business mileage', expenseTypeRates: [] }]),
    ),
    http.get(`${API}/PersonExpense/Mileage/:id`, () => HttpResponse.json(CLAIM)),
    http.post(`${API}/PersonExpense/Mileage/Calculate`, () => HttpResponse.json(calculation)),
  );
  // The same store serves the HTTP session and the rendered providers, so requests and screen
  // share one signed-in state.
  const store = makeStore(signedInState());
  injectStore(store);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Expenses" component={Placeholder} />
        <Stack.Screen name="Mileage claim form" component={MileageClaimFormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigating from the first screen passes the id as a route parameter, which is what makes the
  // form load the claim.
  await act(async () => navigation.navigate('Mileage claim form', { expenseId: CLAIM.expenseId }));
  // Waiting for the description proves that the skeleton has gone and the fields are filled;
  // before that there is no next button to press.
  await screen.findByDisplayValue('Visit to the Riverside clinic');
  fireEvent.press(screen.getByRole('button', { name: 'next step' }));
  await screen.findByDisplayValue('21.4');
}

beforeEach(async () => {
  await setCredential('authAccessToken', 'access-1');
});

describe('MileageClaimFormScreen', () => {
  // The text case matters because '33.1' looks like a valid total but must be refused: only a
  // number counts, as the last test shows.
  it.each([
    ['without a total', {}],
    ['with a total as text', { totalMiles: '33.1' }],
    ['with an empty body', null],
  ])('empties the total with the calculation error for a reply %s', async (_case, reply) => {
    await renderOpenedClaim(reply);
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(
      await screen.findByText(
        'Unable to calculate mileage: Something went wrong. Please contact support.',
      ),
    ).toBeTruthy();
    // The old 21.4 must be gone as well, and an absent total must not be drawn as the word
    // undefined.
    expect(screen.getByLabelText(/^Total miles/).props.value).toBe('');
    expect(screen.queryByDisplayValue('undefined')).toBeNull();
  });

  it('shows a calculated total', async () => {
    await renderOpenedClaim({ totalMiles: 33.1 });
    fireEvent.press(screen.getByRole('button', { name: 'Calculate mileage' }));
    expect(await screen.findByDisplayValue('33.1')).toBeTruthy();
  });
});
