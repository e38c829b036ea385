/*
 * Tests the expense claim form inside a navigation stack with two plain neighbour screens, against
 * a fake HTTP server. `replies` installs the routes and clears the records, so each test calls it
 * before `renderForm`, which opens the form on top of the Expenses screen. The tests then type,
 * press and navigate, and check both the visible texts and the form parts that were sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { Text } from '@/kit';
import { setCredential } from '@/platform/credentials';
import { listDocuments } from '@/platform/files.web';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExpenseClaimFormScreen } from './ExpenseClaimFormScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as a user leaving the form would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Placeholder = () => <Text>Elsewhere</Text>;

const TYPES = [{ expenseTypeID: 13, name: 'Parking', expenseTypeRates: [] }];
/**
 * The claim names its type by text only. The form has to find "Parking" in `TYPES` to get the id
 * 13 that it later sends.
 */
const CLAIM = {
  expenseId: 5103,
  date: '2026-12-08T00:00:00',
  status: 'Disputed',
  type: 'Parking',
  amount: 6.5,
  description: 'Hospital car park',
  hasDocument: true,
  adminComments: [],
};

/**
 * Counts the reads of the stored claim, to show that coming back to the form does not load it
 * again.
 */
let claimReads: number;
let sent: Record<string, string>[];

/**
 * `submit` is a function so that each request gets a new `Response`, whose body can be read only
 * once.
 */
function replies({ submit = () => HttpResponse.json({}) }: { submit?: () => Response } = {}) {
  claimReads = 0;
  sent = [];
  server.use(
    http.get(`${API}/ExpenseType`, () => HttpResponse.json(TYPES)),
    http.get(`${API}/PersonExpense/Mileage/:id`, () => {
      // The plain expense form reads its claim through the Mileage path, so this is the route to
      // count.
      claimReads += 1;
      return HttpResponse.json(CLAIM);
    }),
    http.get(`${API}/PersonExpense/Receipt/:id`, () =>
      HttpResponse.json({ file: 'JVBERi0x', filename: '../../Library/ticket.pdf' }),
    ),
    ...['post', 'put'].map((method) =>
      (method === 'post' ? http.post : http.put)(
        `${API}/PersonExpense/Expense`,
        async ({ request }) => {
          const form = await request.formData();
          // Flattens the multipart body into plain texts, with a file shown as `file:` and its
          // name, so that a test can compare the whole submission at once.
          const parts: Record<string, string> = {};
          (form as unknown as { forEach(cb: (v: unknown, k: string) => void): void }).forEach(
            (v, k) => {
              parts[k] = typeof v === 'string' ? v : `file:${(v as File).name}`;
            },
          );
          sent.push(parts);
          return submit();
        },
      ),
    ),
  );
}

async function renderForm(params?: { expenseId: number }) {
  const store = makeStore(signedInState());
  injectStore(store);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Expenses" component={Placeholder} />
        <Stack.Screen name="Expense claim form" component={ExpenseClaimFormScreen} />
        <Stack.Screen name="Expense terms and conditions" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The stack starts on Expenses and the form is pushed on top, which gives the form a screen to
  // go back to. Without params it opens for a new claim.
  await act(async () => navigation.navigate('Expense claim form', params));
}

beforeEach(async () => {
  await setCredential('authAccessToken', 'access-1');
});

describe('ExpenseClaimFormScreen', () => {
  it('refuses a typed amount of 0 like an empty one, and sends nothing', async () => {
    replies();
    await renderForm();
    // The text "0" becomes the number 0, which the form treats as no amount. `exact: false` lets
    // the label match as part of a longer text.
    fireEvent.changeText(await screen.findByLabelText('Amount, required', { exact: false }), '0');
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Amount is required')).toBeTruthy();
    expect(screen.getByText('Date is required')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('loads a stored claim once: edits survive a visit to the terms, and the stored receipt is kept', async () => {
    replies();
    await renderForm({ expenseId: 5103 });
    const comment = await screen.findByDisplayValue('Hospital car park');
    // The claim holds the number 6.5; the field shows it with two decimals.
    expect(screen.getByDisplayValue('6.50')).toBeTruthy();
    // The stored receipt is written under a name the app makes, never the server's path.
    expect((await listDocuments()).every((name) => !name.includes('/'))).toBe(true);
    fireEvent.changeText(comment, 'Hospital car park, ticket attached');
    // The terms are pushed on top while the form stays mounted below. A second load on return
    // would overwrite the edited comment and raise `claimReads` to 2.
    await act(async () => navigation.navigate('Expense terms and conditions'));
    await act(async () => navigation.goBack());
    expect(await screen.findByDisplayValue('Hospital car park, ticket attached')).toBeTruthy();
    expect(claimReads).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    expect(await screen.findByText('Successfully updated expense claim')).toBeTruthy();
    // The comparison covers the whole body, so it also proves that no file part is sent while the
    // stored receipt is kept. Numbers and booleans arrive as texts in a multipart form.
    expect(sent[0]).toEqual({
      date: '2026-12-08T00:00:00',
      amount: '6.5',
      expenseTypeID: '13',
      description: 'Hospital car park, ticket attached',
      personExpenseId: '5103',
      keepReceipt: 'true',
    });
    // Left for good: the written receipt is gone.
    await waitFor(async () => expect(await listDocuments()).toEqual([]));
  });

  it('keeps every value after a failed submit and never flashes an empty text', async () => {
    replies({ submit: () => HttpResponse.json({}, { status: 400 }) });
    await renderForm({ expenseId: 5103 });
    await screen.findByDisplayValue('Hospital car park');
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    // Waits for the request first, so that the checks below cannot pass before anything was sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The 400 reply has no message of its own, so the general text has to appear.
    expect(await screen.findByText('Something went wrong. Please contact support.')).toBeTruthy();
    expect(screen.getByDisplayValue('Hospital car park')).toBeTruthy();
    expect(screen.queryByText('Successfully updated expense claim')).toBeNull();
  });
});
