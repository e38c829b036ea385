/*
 * Exercises FilePicker from the button press to the callbacks, with the native pickers mocked and
 * the web file layer holding real blobs. Each test queues one picker result, opens the menu and
 * then checks the callback, the text shown or the stored files. The Android tests go through the
 * pull-up menu and the iOS test through the native action sheet. The last group checks the file
 * name and size helpers on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { launchCamera, pickDocument } from '@/platform/filePicking';
import {
  documentsDirectory,
  fileExists,
  listDocuments,
  registerPickedBlob,
} from '@/platform/files.web';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FilePicker } from './FilePicker';
import { bytesToMegabytesString } from './fileChecks';
import {
  clearAppDocumentsDir,
  getFileExtensionFromName,
  fileIsValidImage,
  safeStoredFileName,
} from './FileUtilities';

// Jest lifts this call above the imports, so the component and this test receive the same mock
// functions.
jest.mock('@/platform/filePicking', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  pickDocument: jest.fn(),
}));

const pickDocumentMock = pickDocument as jest.Mock;
const launchCameraMock = launchCamera as jest.Mock;

function blobOf(size: number, type = 'application/pdf') {
  return new Blob([new Uint8Array(size)], { type });
}

/**
 * The size is what the picker reports, while bytes is the real length of the blob. They are equal
 * unless a test sets them apart, and an unreported size gives a blob of 10 bytes.
 */
function pickedDocument(name: string, type: string, size: number | undefined, bytes = size ?? 10) {
  const uri = registerPickedBlob(blobOf(bytes, type));
  pickDocumentMock.mockResolvedValueOnce({ cancelled: false, file: { uri, name, type, size } });
  return uri;
}

/**
 * The 5120 limit applies only when no argument is passed; an empty object leaves maxSize
 * undefined, which means no limit.
 */
function renderPicker({ maxSize }: { maxSize?: number } = { maxSize: 5120 }) {
  const onChooseFile = jest.fn();
  const onRemoveFile = jest.fn();
  renderWithProviders(
    <FilePicker
      label="Receipt"
      maxSize={maxSize}
      onChooseFile={onChooseFile}
      onRemoveFile={onRemoveFile}
    />,
  );
  return { onChooseFile, onRemoveFile };
}

/** Android and web offer the pull-up; choosing "Choose file" opens the document picker. */
async function chooseDocumentFromMenu() {
  fireEvent.press(screen.getByLabelText('choose file button'));
  // The async act lets the picker's promise settle and its state updates render before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('file picker button'));
  });
}

afterEach(async () => {
  // Puts back Platform.OS and the action sheet spy, so the Android setting does not carry over
  // into the iOS test.
  jest.restoreAllMocks();
  // Also drops queued one-time results, so a pick that was never used cannot turn up in the next
  // test.
  pickDocumentMock.mockReset();
  launchCameraMock.mockReset();
  await clearAppDocumentsDir();
});

describe('FilePicker on Android and the web', () => {
  beforeEach(() => {
    // Must happen before rendering, since the platform decides which menu opens.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The limit is inclusive: 5120 KB is 5,242,880 bytes and passes, 5,242,881 does not.
  it.each([
    ['exactly the limit passes', 5120 * 1024, true],
    ['one byte more is refused', 5120 * 1024 + 1, false],
  ])('%s', async (_case, size, accepted) => {
    // The blob holds a single byte, so the outcome rests on the reported size alone.
    pickedDocument('scan.pdf', 'application/pdf', size, 1);
    const { onChooseFile } = renderPicker();
    await chooseDocumentFromMenu();
    if (accepted) {
      await waitFor(() => expect(onChooseFile).toHaveBeenCalled());
      expect(screen.getByText('scan.pdf (5 MB)')).toBeTruthy();
    } else {
      expect(await screen.findByText('File is too large, maximum file size is 5 MB')).toBeTruthy();
      expect(onChooseFile).not.toHaveBeenCalled();
    }
  });

  it('reads the size from the file itself when the picker gives none', async () => {
    // Reports no size, but the blob really holds 2,097,152 bytes, twice the limit of 1024 KB set
    // below.
    pickedDocument('big.pdf', 'application/pdf', undefined, 2 * 1024 * 1024);
    const { onChooseFile } = renderPicker({ maxSize: 1024 });
    await chooseDocumentFromMenu();
    expect(await screen.findByText('File is too large, maximum file size is 1 MB')).toBeTruthy();
    expect(onChooseFile).not.toHaveBeenCalled();
  });

  // The last case has an accepted extension and is still refused, so the name alone is not enough
  // and the type counts too.
  it.each([
    ['a text file', 'notes.txt', 'text/plain'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml'],
    ['a PDF name with another type', 'trick.pdf', 'application/x-msdownload'],
  ])('refuses %s', async (_case, name, type) => {
    // Ten bytes are far below the limit, so only the kind of file can cause the refusal.
    pickedDocument(name, type, 10);
    const { onChooseFile } = renderPicker();
    await chooseDocumentFromMenu();
    expect(await screen.findByText(/Only image .* and PDF files can be attached/)).toBeTruthy();
    expect(onChooseFile).not.toHaveBeenCalled();
  });

  // On Android the uri stays the one the picker gave, with no copy under another name as on iOS.
  it('accepts capital extensions and hands over the picked file unchanged', async () => {
    const uri = pickedDocument('SCAN.PDF', 'application/pdf', 2048);
    const { onChooseFile } = renderPicker();
    await chooseDocumentFromMenu();
    await waitFor(() =>
      expect(onChooseFile).toHaveBeenCalledWith({
        uri,
        name: 'SCAN.PDF',
        type: 'application/pdf',
        size: 2048,
      }),
    );
  });

  it.each([
    ['camera_unavailable', 'Camera is currently is unavailable'],
    ['permission', 'Please give this app permission to use the devices camera'],
    ['others', 'Error opening camera.'],
  ])('shows the camera error %s', async (errorCode, text) => {
    // The camera reports a failure as a resolved result with an errorCode, not as a rejection, and
    // each code has its own text.
    launchCameraMock.mockResolvedValueOnce({ cancelled: false, errorCode });
    renderPicker();
    fireEvent.press(screen.getByLabelText('choose file button'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('camera button'));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the error line empty when the user cancels', async () => {
    pickDocumentMock.mockResolvedValueOnce({ cancelled: true });
    renderPicker();
    await chooseDocumentFromMenu();
    // The error line stays rendered with an empty text, so it is found by its test id and its
    // children are read directly.
    expect(screen.getByTestId('file-picker-error').props.children).toBe('');
  });

  it('tells the document picker failing apart from a cancellation', async () => {
    // Here the failure is a rejected promise, whereas a cancellation resolves with cancelled: true
    // and shows no message.
    pickDocumentMock.mockRejectedValueOnce(new Error('denied'));
    renderPicker();
    await chooseDocumentFromMenu();
    expect(
      screen.getByText('Unable to open document picker. Please check permissions'),
    ).toBeTruthy();
  });

  it('without a limit shows no tip, and Remove forgets the file', async () => {
    pickedDocument('photo.png', 'image/png', undefined);
    // The empty object switches off the default limit of the helper.
    const { onRemoveFile } = renderPicker({});
    expect(screen.queryByText(/Maximum file size/)).toBeNull();
    await chooseDocumentFromMenu();
    // The remove button appears only once the pick has been handled, so the test has to wait for
    // it.
    fireEvent.press(await screen.findByLabelText('remove chosen file button'));
    await waitFor(() => expect(onRemoveFile).toHaveBeenCalled());
    expect(screen.getByLabelText('choose file button')).toBeTruthy();
  });
});

describe('FilePicker on iOS', () => {
  // The spy answers the native sheet at once with index 2, which leads to the document picker, so
  // no menu row is pressed.
  it('stores a photo under a safe .bin name but hands it over under its own name', async () => {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(2));
    // Reports 2 MB for a blob of 4 bytes, so the "(2 MB)" shown later comes from the reported
    // size.
    pickedDocument('Photo 1.jpeg', 'image/jpeg', 2 * 1024 * 1024, 4);
    const { onChooseFile } = renderPicker();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('choose file button'));
    });
    await waitFor(() => expect(onChooseFile).toHaveBeenCalled());
    // The space is dropped and .jpeg becomes .bin in the stored path only; the name passed on
    // keeps both.
    expect(onChooseFile.mock.calls[0][0]).toMatchObject({
      name: 'Photo 1.jpeg',
      uri: `${documentsDirectory()}/Photo1.bin`,
    });
    expect(screen.getByText('Photo 1.jpeg (2 MB)')).toBeTruthy();
    expect(await fileExists(`${documentsDirectory()}/Photo1.bin`)).toBe(true);
    fireEvent.press(screen.getByLabelText('remove chosen file button'));
    // Removing also deletes the stored copy, which happens asynchronously, so the listing is
    // repeated until it is empty.
    await waitFor(async () => expect(await listDocuments()).toEqual([]));
  });
});

describe('file names', () => {
  // Folder parts, leading dots and spaces are dropped and doubled dots become one. When nothing is
  // left, as with "..", the name falls back to "receipt".
  it.each([
    ['../../Library/Preferences/x.plist', 'x.plist'],
    ['..\\secret..pdf', 'secret.pdf'],
    ['.hidden', 'hidden'],
    ['scan 1.pdf', 'scan1.pdf'],
    ['..', 'receipt'],
  ])('stores %s as %s', (name, stored) => {
    expect(safeStoredFileName(name)).toBe(stored);
  });

  // The extension is whatever follows the last dot: a name without a dot comes back whole, and one
  // ending in a dot gives an empty text.
  it.each([
    ['a.b.pdf', 'pdf'],
    ['README', 'README'],
    ['dot.', ''],
  ])('the extension of %s is "%s"', (name, extension) => {
    expect(getFileExtensionFromName(name)).toBe(extension);
  });

  // Case matters to this helper, unlike the picker's own check, which accepts SCAN.PDF.
  it('counts only lower-case image extensions as images', () => {
    expect([fileIsValidImage('a.png'), fileIsValidImage('a.JPG')]).toEqual([true, false]);
  });

  // Whole megabytes are written without decimals and others with two: 1,572,864 bytes divided by
  // 1,048,576 is 1.5, shown as 1.50.
  it.each([
    [5120 * 1024, '5 MB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(bytesToMegabytesString(bytes)).toBe(text);
  });
});
