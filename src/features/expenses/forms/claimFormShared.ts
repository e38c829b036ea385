import { Platform } from 'react-native';

import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import { documentsDirectory, writeBase64File } from '@/platform/files';
import type { PickedFile } from '@/platform/pickedFile';

import { getFileExtensionFromName, removeFile, safeStoredFileName } from '../files/FileUtilities';
import type { ExpenseReceipt, ExpenseType } from '../types';

/** A failure's text for a flash: never empty. */
export function errorText(message: string | null | undefined): string {
  return message && message.trim() ? message : HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
}

/** The select options of a type list, in server order. */
export const typeOptions = (types: ExpenseType[]) =>
  types.map((type) => ({ value: type.expenseTypeID, label: type.name }));

export const findTypeByName = (types: ExpenseType[], name: string) =>
  types.find((type) => type.name === name && type.expenseTypeID !== 0);

/** Where the form writes a stored receipt: a name the app makes, never the server's name. */
export function serverReceiptPath(expenseId: number | string, filename: string): string {
  const base = safeStoredFileName(filename);
  return `${documentsDirectory()}/claim-${safeStoredFileName(String(expenseId), 'claim')}-${base}`;
}

/**
 * Writes a claim's stored receipt to the documents folder for the form to show, or gives null
 * when the reply has no usable name or the write fails.
 */
export async function writeServerReceipt(
  expenseId: number | string,
  receipt: ExpenseReceipt | null | undefined,
): Promise<PickedFile | null> {
  const filename = receipt?.filename;
  if (!filename) return null;
  const extension = getFileExtensionFromName(filename);
  if (!extension) return null;
  const uri = serverReceiptPath(expenseId, filename);
  try {
    await writeBase64File(uri, receipt.file ?? '');
  } catch {
    return null;
  }
  return { name: filename, uri, type: extension };
}

/** Forgets the files a form held: the written receipt of an edit and the picked file. */
export async function removeHeldFiles(paths: (string | null | undefined)[]): Promise<void> {
  await Promise.all(paths.filter((p): p is string => Boolean(p)).map((p) => removeFile(p)));
}

/** A control's name: on the web its visible text, so that what is read is what is seen. */
export const nameForPlatform = (label: string, visibleText: string) =>
  Platform.OS === 'web' ? visibleText : label;
