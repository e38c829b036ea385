/*
 * Renders the expense overlay with a store and a mocked HTTP server, then follows the receipt from
 * its fetch to the row and the viewer, and through an upload. Each test sets its server replies
 * before rendering, because a claim with a receipt starts its fetch as soon as the overlay mounts.
 * The claim under test sits in the store's list, where the overlay looks it up by id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { makeStore } from '@/app/store';
import { setCredential } from '@/platform/credentials';
import { pickDocument } from '@/platform/filePicking';
import { registerPickedBlob } from '@/platform/files.web';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { initialState } from '../expensesSlice';
import type { ExpenseClaim } from '../types';
import { ExpenseClaimDetailsOverlay } from './ExpenseClaimDetailsOverlay';

// The pickers are replaced by mocks, so the upload test decides which file comes back without any
// native dialog.
jest.mock('@/platform/filePicking', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  pickDocument: jest.fn(),
}));

const server = setupApiServer();

/**
 * Defaults to a pending claim with a receipt. The overrides are spread last, so a test names just
 * the fields it cares about.
 */
const claim = (extra: Partial<ExpenseClaim> = {}): ExpenseClaim => ({
  expenseId: 7,
  date: '2026-12-08T00:00:00',
  status: 'Pending',
  type: 'Parking',
  amount: 6.5,
  description: 'Hospital car park',
  hasDocument: true,
  adminComments: [{ comment: 'Please attach the ticket', commentDate: '2026-12-09T09:05:00' }],
  ...extra,
});

let receiptCalls: number;
/**
 * Restarts the count on each call, so the number read at the end of a test covers that test's
 * requests alone.
 */
function receiptReplies(reply: () => Response) {
  receiptCalls = 0;
  server.use(
    http.get(`${API}/PersonExpense/Receipt/:id`, () => {
      receiptCalls += 1;
      return reply();
    }),
  );
}

/**
 * Replaces the list with this single record and returns the store, so a test can watch the record
 * change after an upload.
 */
function renderOverlay(record: ExpenseClaim) {
  const store = makeStore({
    expenses: { ...initialState, records: { ...initialState.records, data: [record] } },
  });
  const onEditClaim = jest.fn();
  renderWithProviders(
    <ExpenseClaimDetailsOverlay
      show
      claimId={record.expenseId}
      onClose={jest.fn()}
      onEditClaim={onEditClaim}
    />,
    { store },
  );
  return { store, onEditClaim };
}

beforeEach(async () => {
  await setCredential('authAccessToken', 'access-1');
});

describe('ExpenseClaimDetailsOverlay', () => {
  it('shows the notes and fetches the receipt once for the row and the viewer', async () => {
    receiptReplies(() => HttpResponse.json({ file: 'JVBERi0x', filename: 'SCAN.PDF' }));
    renderOverlay(claim());
    expect(screen.getByText('Please attach the ticket')).toBeTruthy();
    // "Yes" appears once a receipt that is not an image has loaded, so waiting for the text also
    // waits for the row to become pressable.
    fireEvent.press(await screen.findByText('Yes'));
    // An upper-case extension is still a PDF.
    expect(await screen.findByTestId('receipt-overlay-pdf-container')).toBeTruthy();
    expect(screen.getByText('SCAN.PDF')).toBeTruthy();
    // Still one request after the viewer has opened: the row and the viewer are fed from the same
    // hook result.
    expect(receiptCalls).toBe(1);
  });

  it.each([
    [
      'an SVG receipt is not drawn',
      { file: 'PHN2Zz4=', filename: 'logo.svg' },
      'Error rendering file',
    ],
    [
      'a name ending in a dot gives no type',
      { file: 'AAAA', filename: 'receipt.' },
      'Error rendering file',
    ],
  ])('%s', async (_case, reply, text) => {
    // Both files load but do not count as images, so the row reads "Yes" and the failure shows
    // after the viewer opens.
    receiptReplies(() => HttpResponse.json(reply));
    renderOverlay(claim());
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('receipt-overlay-image')).toBeNull();
  });

  it('shows a JPEG receipt under its own image type', async () => {
    receiptReplies(() => HttpResponse.json({ file: '/9j/4AAQ', filename: 'ticket.JPG' }));
    renderOverlay(claim());
    const preview = await screen.findByTestId('receipt-list-item-image');
    expect(preview.props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQ' });
  });

  it('shows the failure of a receipt fetch in the row, which then does not open', async () => {
    receiptReplies(() => HttpResponse.json({ message: 'Receipt store offline' }, { status: 400 }));
    renderOverlay(claim());
    fireEvent.press(await screen.findByText('Receipt store offline'));
    expect(screen.queryByTestId('receipt-overlay-pdf-container')).toBeNull();
  });

  it.each([
    ['Pending', true],
    ['Disputed', true],
    ['Approved', false],
    ['Declined', false],
  ])('a %s claim without receipt offers adding one: %s', (status, offered) => {
    // Adding and editing follow different rules: a pending claim can be given a receipt but has no
    // edit button, while a disputed one has both.
    renderOverlay(claim({ status, hasDocument: false }));
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByTestId('receipt-list-item-add-new-icon') !== null).toBe(offered);
    expect(screen.queryByText('Edit claim') !== null).toBe(status === 'Disputed');
  });

  it('keeps the modal and the file after a failed upload, and marks the claim after a good one', async () => {
    // The counter makes the first upload fail and the second succeed, which lets one test cover
    // the retry.
    let uploads = 0;
    server.use(
      http.post(`${API}/PersonExpense/Receipt`, () => {
        uploads += 1;
        return uploads === 1
          ? HttpResponse.json({ message: 'Upload refused' }, { status: 400 })
          : HttpResponse.json({});
      }),
    );
    // This reply is needed after the good upload: the store then says the claim has a document,
    // and the overlay fetches it.
    receiptReplies(() => HttpResponse.json({ file: 'iVBOR', filename: 'ticket.png' }));
    const { store } = renderOverlay(claim({ hasDocument: false }));
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByRole('button', { name: 'Add file' })).toBeDisabled();
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(2));
    // Resolves a file one time. The second press of "Add file" picks nothing new, so it succeeds
    // only if the modal kept the file after the refusal.
    (pickDocument as jest.Mock).mockResolvedValueOnce({
      cancelled: false,
      file: {
        uri: registerPickedBlob(new Blob(['x'])),
        name: 'ticket.png',
        type: 'image/png',
        size: 1,
      },
    });
    fireEvent.press(screen.getByLabelText('choose file button'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add file' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Add file' }));
    expect(await screen.findByText('Upload refused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add file' }));
    await waitFor(() => expect(store.getState().expenses.records.data[0].hasDocument).toBe(true));
    expect(await screen.findByTestId('receipt-list-item-image')).toBeTruthy();
  });
});
