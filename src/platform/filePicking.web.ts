// Web: the browser's file input. The picked File is kept in the in-memory file store, so the
// upload sends the File itself. The camera asks the browser for capture where it offers one.
import { registerPickedBlob } from './files.web';
import type { DocumentPickFile, DocumentPickResult, MediaPickResult } from './filePickingTypes';

const IMAGE_TYPES = 'image/*';
const DOCUMENT_TYPES = 'image/*,application/pdf,.pdf';

/**
 * Opens the browser's file dialog through a temporary hidden input. Resolves to the first chosen
 * file, or to null when the dialog is cancelled or the choice is empty.
 */
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve, reject) => {
    // Without a DOM, as in server rendering, there is no input to click.
    if (typeof document === 'undefined') {
      reject(new Error('File input is not available'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Asks for the rear camera. It is only a hint, and a browser without support for it shows its
    // ordinary file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    // Lets the first event win, so the input is removed and the promise resolved once.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Registers the File first, because the uri in the result comes from that store. The type is an
 * empty string when the browser cannot tell it.
 */
function toPicked(file: File): DocumentPickFile {
  return { uri: registerPickedBlob(file), name: file.name, type: file.type, size: file.size };
}

async function chooseMedia(capture: boolean): Promise<MediaPickResult> {
  try {
    const file = await chooseFile(IMAGE_TYPES, capture);
    if (!file) return { cancelled: true };
    const picked = toPicked(file);
    return {
      cancelled: false,
      assets: [
        { uri: picked.uri, type: picked.type, fileName: picked.name, fileSize: picked.size },
      ],
    };
  } catch {
    // The error itself is dropped and the code follows from what was asked for: camera_unavailable
    // for a capture, others for the library.
    return { cancelled: false, errorCode: capture ? 'camera_unavailable' : 'others' };
  }
}

export function launchCamera(): Promise<MediaPickResult> {
  return chooseMedia(true);
}

export function launchImageLibrary(): Promise<MediaPickResult> {
  return chooseMedia(false);
}

/**
 * Failures reject here, whereas chooseMedia turns them into a code.
 */
export async function pickDocument(): Promise<DocumentPickResult> {
  const file = await chooseFile(DOCUMENT_TYPES, false);
  if (!file) return { cancelled: true };
  return { cancelled: false, file: toPicked(file) };
}
