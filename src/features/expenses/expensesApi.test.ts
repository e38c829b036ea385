/*
 * Checks what ExpensesApi puts on the wire: query strings, paths and multipart bodies. The mocked
 * server's handlers record each request, and the tests compare the records with exact expected
 * values, including the order of parts. Handlers are registered inside the tests that need them,
 * before the call, and the last test needs none because it expects no request to be answered.
 */
import { http, HttpResponse } from 'msw';

import { setCredential } from '@/platform/credentials';
import { registerPickedBlob } from '@/platform/files.web';
import { API, setupApiServer } from '@/test/msw';

import { ExpensesApi } from './expensesApi';

const server = setupApiServer();

/**
 * Describes the one FormData method used below. Its callback receives the value first and the name
 * second.
 */
interface SpecFormData {
  forEach(callback: (value: string | File, name: string) => void): void;
}

/**
 * Parts are kept as pairs in a list, not as an object, so their order and any repeated names stay
 * visible to the assertions.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  parts: [string, string | { name: string; type: string; text: string }][];
}

/**
 * Returns a handler for POST and one for PUT on the same path, both writing to the caller's list.
 * Using the wrong method therefore shows up as a wrong recorded value.
 */
function recordMultipart(path: string, seen: Seen[]) {
  const handler = async ({ request }: { request: Request }) => {
    const form = await request.formData();
    const parts: Seen['parts'] = [];
    // The forEach callback cannot be awaited, so the entries are collected first. The loop then
    // reads each file's text in turn, which keeps the parts in the order they were sent.
    const entries: [string, string | File][] = [];
    (form as unknown as SpecFormData).forEach((value, name) => entries.push([name, value]));
    for (const [name, value] of entries) {
      parts.push([
        name,
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, text: await value.text() },
      ]);
    }
    seen.push({
      method: request.method,
      url: request.url,
      contentType: request.headers.get('content-type'),
      parts,
    });
    return HttpResponse.json({});
  };
  return [http.post(`${API}/${path}`, handler), http.put(`${API}/${path}`, handler)];
}

/**
 * Registers a fresh blob on every call, so tests do not share a file. The size matches the
 * content: "%PDF-1.4 receipt" is 16 characters.
 */
const receipt = () => ({
  uri: registerPickedBlob(new Blob(['%PDF-1.4 receipt'], { type: 'application/pdf' })),
  name: 'scan 1.pdf',
  type: 'application/pdf',
  size: 16,
});

beforeEach(async () => {
  await setCredential('authAccessToken', 'access-1');
});

describe('claim lists', () => {
  // The filter pairs sit between two ampersands. With no filter applied nothing stands between
  // them, which gives "&&"; with two statuses the result is "&&status=Pending&status=Approved&".
  it.each([
    ['no filter applied keeps the empty pair', [], '&pageNumber=1&&includeFilters=true'],
    [
      'two options of one group each get their pair',
      [{ id: 'status', name: 'Status', options: [], applied: ['Pending', 'Approved'] }],
      '&pageNumber=1&&status=Pending&status=Approved&includeFilters=true',
    ],
  ])('%s', async (_case, filters, tail) => {
    let url = '';
    server.use(
      http.get(`${API}/PersonExpense/Mileage`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ results: [], metadata: {} });
      }),
    );
    // The dates arrive already percent-encoded, and the expected address holds the same "%3A".
    // Encoding them a second time would give "%253A" and fail the comparison.
    await ExpensesApi.getMileageRecords({
      start: '2026-12-01T00%3A00%3A00',
      end: '2026-12-31T23%3A59%3A59',
      pageSize: 20,
      pageNumber: 1,
      includeFilters: true,
      filters,
    });
    expect(url).toBe(
      `${API}/PersonExpense/Mileage?start=2026-12-01T00%3A00%3A00&end=2026-12-31T23%3A59%3A59&pageSize=20${tail}`,
    );
  });
});

describe('single reads', () => {
  it('reads an expense claim through the mileage path, its id encoded', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${API}/PersonExpense/Mileage/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    await ExpensesApi.getExpenseClaim(12);
    // An unencoded slash would split the id into two path segments; encoded as "%2F" it stays one
    // and still matches the ":id" route.
    await ExpensesApi.getExpenseClaim('a/b');
    // Cuts everything up to and including "/PersonExpense", so the comparison does not depend on
    // the base address.
    expect(paths.map((p) => p.replace(/^.*\/PersonExpense/, ''))).toEqual([
      '/Mileage/12',
      '/Mileage/a%2Fb',
    ]);
  });

  it('asks for the expense types with isMileage=false unless told otherwise', async () => {
    const queries: string[] = [];
    server.use(
      http.get(`${API}/ExpenseType`, ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
    );
    await ExpensesApi.getExpenseTypes();
    await ExpensesApi.getExpenseTypes(true);
    // The default is sent as an explicit false; the parameter is not left out.
    expect(queries).toEqual(['?isMileage=false', '?isMileage=true']);
  });
});

describe('multipart writes', () => {
  it('an edit that replaces the receipt sends the file first and keepReceipt last', async () => {
    const seen: Seen[] = [];
    server.use(...recordMultipart('PersonExpense/Expense', seen));
    const response = await ExpensesApi.updateExpenseClaim(
      {
        date: '2026-12-03T00:00:00',
        amount: 12.5,
        expenseTypeID: 4,
        description: 'Taxi',
        personExpenseId: 77,
        keepReceipt: false,
      },
      receipt(),
    );
    expect(response.error).toBe(false);
    expect(seen[0].method).toBe('PUT');
    // The boundary has to be in the header, since the receiver needs it to split the body into
    // parts.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // Form fields travel as text, so the number 12.5 arrives as "12.5" and false as "false".
    // Comparing whole lists also pins the order and rules out extra parts.
    expect(seen[0].parts).toEqual([
      ['file', { name: 'scan 1.pdf', type: 'application/pdf', text: '%PDF-1.4 receipt' }],
      ['date', '2026-12-03T00:00:00'],
      ['amount', '12.5'],
      ['expenseTypeID', '4'],
      ['description', 'Taxi'],
      ['personExpenseId', '77'],
      ['keepReceipt', 'false'],
    ]);
  });

  it('an edit that keeps the stored receipt sends no file part', async () => {
    const seen: Seen[] = [];
    server.use(...recordMultipart('PersonExpense/Mileage', seen));
    // No receipt is passed as a second argument, so the recorded parts are the claim's own fields
    // and nothing else.
    await ExpensesApi.updateMileageClaim({ miles: 10, personExpenseId: 5, keepReceipt: true });
    expect(seen[0].parts).toEqual([
      ['miles', '10'],
      ['personExpenseId', '5'],
      ['keepReceipt', 'true'],
    ]);
  });

  it('a receipt upload sends the file and the claim id', async () => {
    const seen: Seen[] = [];
    server.use(...recordMultipart('PersonExpense/Receipt', seen));
    await ExpensesApi.createExpenseReceipt(31, receipt());
    expect(seen[0].method).toBe('POST');
    expect(seen[0].parts.map(([name]) => name)).toEqual(['file', 'personExpenseId']);
  });

  it('a file that is no longer held fails as a response instead of throwing', async () => {
    // This address was never registered, so there is no content to send. Status 0 stands for a
    // failure without an HTTP reply. AddReceiptModal depends on getting a response here: it awaits
    // the call without a catch and shows the message.
    const response = await ExpensesApi.createExpenseReceipt(31, {
      uri: 'blob:gone',
      name: 'x.pdf',
      type: 'application/pdf',
    });
    expect(response).toMatchObject({ error: true, status: 0 });
    expect(response.message).toMatch(/choose it again/);
  });
});
