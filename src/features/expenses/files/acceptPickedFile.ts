import { Platform } from 'react-native';

import { fileSize } from '@/platform/files';
import type { PickedFile } from '@/platform/pickedFile';

import { bytesToMegabytesString, iosStoredName, isAcceptedReceiptType } from './fileChecks';
import { FilePickerErrors } from './filePickerConstants';
import { moveFileFromTempToDocumentDir } from './FileUtilities';

export type AcceptOutcome = { file: PickedFile } | { error: string };

/**
 * The checks a picked file passes before the picker holds it: a name (with a size limit), an
 * image or PDF type, the size (read from the file when the picker gave none), then on iOS the
 * move into the documents folder under a safe stored name.
 */
export async function acceptPickedFile(
  file: PickedFile | undefined,
  maxSize: number | undefined,
): Promise<AcceptOutcome> {
  if (maxSize !== undefined && (!file || !file.name)) return { error: FilePickerErrors.NO_FILE };
  if (!file) return { error: FilePickerErrors.NO_FILE };
  if (!isAcceptedReceiptType(file.name || undefined, file.type || undefined)) {
    return { error: FilePickerErrors.WRONG_TYPE };
  }
  if (maxSize !== undefined) {
    let size = file.size;
    if (size === undefined || size === null) {
      try {
        size = await fileSize(file.uri);
      } catch {
        size = undefined;
      }
    }
    if (size !== undefined && size / 1024 > maxSize) {
      return { error: `${FilePickerErrors.TOO_LARGE}${bytesToMegabytesString(maxSize * 1024)}` };
    }
    if (file.size === undefined && size !== undefined) file = { ...file, size };
  }
  if (Platform.OS === 'ios') {
    try {
      const uri = await moveFileFromTempToDocumentDir(iosStoredName(file.name), file.uri);
      file = { ...file, uri };
    } catch {
      return { error: FilePickerErrors.MOVE_FAILED };
    }
  }
  return { file };
}
