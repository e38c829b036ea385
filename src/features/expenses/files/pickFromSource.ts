/*
 * Opens the camera, the photo library or the document picker and reduces their differing results
 * to one PickOutcome. Type and size are not judged here; a picked file goes on to acceptPickedFile
 * for that.
 */
import { launchCamera, launchImageLibrary, pickDocument } from '@/platform/filePicking';
import type { MediaPickResult } from '@/platform/filePickingTypes';
import type { PickedFile } from '@/platform/pickedFile';

import { FilePickerErrors } from './filePickerConstants';

export type PickSource = 'camera' | 'library' | 'document';

/** What a source gave: nothing (cancelled), a file to check, or an error text. */
export type PickOutcome =
  { cancelled: true } | { picked: PickedFile | undefined } | { error: string };

function fromMedia(result: MediaPickResult): PickOutcome {
  if (result.cancelled) return { cancelled: true };
  // Tested before the assets, so a reported error wins over whatever else the result holds.
  if (result.errorCode) {
    if (result.errorCode === 'camera_unavailable')
      return { error: FilePickerErrors.CAMERA_UNAVAILABLE };
    if (result.errorCode === 'permission') return { error: FilePickerErrors.PERMISSION };
    return { error: FilePickerErrors.CAMERA_OTHER };
  }
  // Only the first asset counts, since the picker holds a single file.
  const asset = result.assets?.[0];
  // The source's own message is preferred; the fixed text fills in when that message is missing or
  // empty.
  if (!asset || !asset.fileName) {
    return { error: result.errorMessage || FilePickerErrors.NO_FILE_NAME };
  }
  if (!asset.uri) return { error: result.errorMessage || FilePickerErrors.NO_URI };
  return {
    picked: { uri: asset.uri, type: asset.type ?? '', name: asset.fileName, size: asset.fileSize },
  };
}

/** Opens one source and turns its result into a picker outcome. */
export async function pickFromSource(source: PickSource): Promise<PickOutcome> {
  if (source === 'camera') return fromMedia(await launchCamera());
  if (source === 'library') return fromMedia(await launchImageLibrary());
  try {
    const result = await pickDocument();
    if (result.cancelled) return { cancelled: true };
    const picked = result.file;
    // Not an error at this point: the undefined file is passed on, and acceptPickedFile turns it
    // into NO_FILE.
    if (!picked) return { picked: undefined };
    // Unlike a photo, a document without a name gets through with ''. acceptPickedFile reads '' as
    // unknown, and refuses it outright when a size limit is set.
    return {
      picked: {
        uri: picked.uri,
        name: picked.name ?? '',
        type: picked.type ?? '',
        size: picked.size,
      },
    };
  } catch {
    return { error: FilePickerErrors.DOCUMENT_PICKER };
  }
}
