/*
 * Tests how the expenses screen follows the user's access to the Expenses and Mileage pages.
 * `renderScreen` signs in with a given set of visible pages and records which kind of claim the
 * screen asks the server for. The tests either start with pages hidden or change the access while
 * the screen is open, then check the tab, the flash message, the last request or the move to Home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { setAccess } from '@/core/access/accessSlice';
import { Text } from '@/kit';
import { setCredential } from '@/platform/credentials';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpensesTabs } from './expensesConstants';
import { ExpensesScreen } from './ExpensesScreen';
import { ExpensesScreenConstants } from './ExpensesScreenConstants';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
/**
 * A page without claims, so that each list shows its empty text. That text names the kind of claim
 * and tells the tests which list is open.
 */
const empty = {
  results: [],
  metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: 0 },
};
/**
 * Holds the requested kinds in order, so the last entry is the list the screen loaded most
 * recently.
 */
let asked: string[];

function renderScreen(visible: string[]) {
  asked = [];
  // One route serves both lists; the last part of the path, such as "Mileage", tells them apart.
  server.use(
    http.get(`${API}/PersonExpense/:kind`, ({ params }) => {
      asked.push(String(params.kind));
      return HttpResponse.json(empty);
    }),
  );
  const store = makeStore(signedInState({ modules: accessModules(visible) }));
  injectStore(store);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Expenses" component={ExpensesScreen} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

beforeEach(async () => {
  await setCredential('authAccessToken', 'access-1');
});

describe('ExpensesScreen access', () => {
  it('with only Mileage visible shows one tab and lists the mileage claims', async () => {
    const store = renderScreen(ALL_PAGES.filter((page) => page !== 'Expenses'));
    expect(
      await screen.findByText('There are no mileage claims for the selected month'),
    ).toBeTruthy();
    expect(screen.getByTestId('entity-list-empty-state-img').props.source).toBe(
      ExpensesScreenConstants.EMPTY_STATE_IMG,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Mileage',
    ]);
    // No tab was pressed, so the screen itself must have selected the one that is visible.
    expect(store.getState().expenses.selectedTab).toBe(ExpensesTabs.MILEAGE);
    expect(asked.at(-1)).toBe('Mileage');
    // The button has no label of its own: its caption is its name.
    expect(screen.getByRole('button', { name: 'Add claim' }).props.accessibilityLabel).toBe(
      'Add claim',
    );
  });

  it('moves to Mileage with a flash when Expenses is hidden while shown', async () => {
    const store = renderScreen(ALL_PAGES);
    await screen.findByText('There are no expense claims for the selected month');
    // The expense list has already appeared at this point, so the access changes while the screen
    // is in use. `act` lets React handle the store update before the checks go on.
    act(() => {
      store.dispatch(
        setAccess({
          pages: ALL_PAGES.map((name) => ({ name, visible: name !== 'Expenses', settings: [] })),
          corvessaPin: null,
          maxShiftIn24Hours: 2,
        }),
      );
    });
    expect(
      await screen.findByText('Your admin has removed access to the expenses screen'),
    ).toBeTruthy();
    // The request for the other list follows the change of tab, so it may not have been made yet
    // when the flash appears.
    await waitFor(() => expect(asked.at(-1)).toBe('Mileage'));
  });

  it('flashes once and goes Home when both kinds are hidden while shown', async () => {
    const store = renderScreen(ALL_PAGES);
    await screen.findByText('There are no expense claims for the selected month');
    // Both pages are hidden in a single dispatch, so the screen has no visible tab to move to.
    act(() => {
      store.dispatch(
        setAccess({
          pages: ALL_PAGES.map((name) => ({
            name,
            visible: name !== 'Expenses' && name !== 'Mileage',
            settings: [],
          })),
          corvessaPin: null,
          maxShiftIn24Hours: 2,
        }),
      );
    });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // `getAllByText` collects every match, so a length of 1 proves that the two hidden pages do
    // not each cause a message.
    expect(
      screen.getAllByText('Your admin has removed access to the expenses screen'),
    ).toHaveLength(1);
  });

  it('goes Home when neither kind is visible', async () => {
    renderScreen(ALL_PAGES.filter((page) => page !== 'Expenses' && page !== 'Mileage'));
    // Expenses is the first screen of the stack, so the Home text can appear only if the screen
    // navigated there by itself.
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});
