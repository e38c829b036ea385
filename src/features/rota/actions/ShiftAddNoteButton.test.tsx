/*
 * Drives the add-note button through its whole path against a mock server: loading the note types,
 * filling in the form, saving, and dismissing the notice. Saved request bodies are collected, so
 * the tests can check what was sent as well as what is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { shift, signedInWith } from '../rotaTestData';
import { ShiftAddNoteButton } from './ShiftAddNoteButton';

const server = setupApiServer();
const TYPES = [
  { id: 1, noteType: 'General' },
  { id: 2, noteType: 'Handover' },
];

/**
 * The reply for the note types can be replaced to play a failure; the default returns both types.
 * The returned saved array fills up as notes are posted.
 */
const setup = (typesReply = () => HttpResponse.json(TYPES)) => {
  const saved: unknown[] = [];
  server.use(
    http.get(`${API}/ShiftNoteType`, typesReply),
    http.post(`${API}/Rota/ShiftNote`, async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  const store = signedInWith();
  // The same store goes to the HTTP session and to the rendered tree, so requests and components
  // share one state.
  injectStore(store);
  const onClose = jest.fn();
  renderWithProviders(<ShiftAddNoteButton shift={shift({ rslId: 12 })} onClose={onClose} />, {
    store,
  });
  return { saved, onClose };
};

const openForm = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('add note')));
  // The form opens only after the note types have arrived, so this waits for its save button.
  await screen.findByText('Save note');
};

describe('ShiftAddNoteButton', () => {
  it('shows both field errors at once and sends nothing', async () => {
    const { saved } = setup();
    await openForm();
    await act(async () => fireEvent.press(screen.getByText('Save note')));
    expect(screen.getByText('Please select a note type')).toBeTruthy();
    expect(screen.getByText('Please add a note')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it('saves a private note of the chosen type; the pull-up closes only when the notice goes', async () => {
    const { saved, onClose } = setup();
    await openForm();
    fireEvent.changeText(
      within(screen.getByTestId('add-note-field')).getByTestId('text-field-input'),
      'Keys at reception',
    );
    fireEvent.press(screen.getByTestId('select-picker-pressable-text-input-wrapper'));
    // The 1 is a position counted from 0, not an id: it picks "Handover", whose id 2 is expected
    // in the body below.
    fireEvent(screen.getByTestId('select-picker-ios'), 'valueChange', 1);
    fireEvent.press(screen.getByTestId('select-picker-ios-done-button'));
    await act(async () => fireEvent.press(screen.getByText('Save note')));
    await waitFor(() => expect(screen.getByText('Shift note successfully added')).toBeTruthy());
    expect(saved).toEqual([
      { rslId: 12, note: 'Keys at reception', isPrivate: true, noteTypeId: 2 },
    ]);
    // A successful save alone must not close the pull-up; pressing the notice does, exactly once.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Shift note successfully added'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the reply message when the note types cannot be read, and opens no form', async () => {
    setup(() => HttpResponse.json({ message: 'Note types unavailable' }, { status: 400 }));
    await act(async () => fireEvent.press(screen.getByLabelText('add note')));
    await waitFor(() => expect(screen.getByText('Note types unavailable')).toBeTruthy());
    expect(screen.queryByText('Save note')).toBeNull();
  });
});
