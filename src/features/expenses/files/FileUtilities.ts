import { Platform } from 'react-native';

import {
  deleteFile,
  documentsDirectory,
  fileExists,
  listDocuments,
  moveFile,
  readBase64File,
} from '@/platform/files';
import type { PickedFile } from '@/platform/pickedFile';

/** The text after the last "."; the whole name without one; empty when the name ends in ".". */
export function getFileExtensionFromName(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? name : name.slice(at + 1);
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg'];

/** Whether the name's extension is one of the image kinds (lower case only). */
export function fileIsValidImage(name: string): boolean {
  return IMAGE_EXTENSIONS.includes(getFileExtensionFromName(name));
}

const IMAGE_MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The MIME type under which a receipt with this extension is drawn as a picture, in any letter
 * case; none for kinds that are not drawn as pictures (SVG can carry scripts and is not).
 */
export function getImageMimeType(extension: string): string | null {
  return IMAGE_MIME_TYPES[extension.toLowerCase()] ?? null;
}

/** Whether a receipt with this extension is a PDF, in any letter case ("SCAN.PDF" is one). */
export function isPdfExtension(extension: string): boolean {
  return extension.toLowerCase() === 'pdf';
}

/**
 * A file name the app may store a file under: the base name only (no folders), without blanks,
 * without ".." and without a leading dot, made of safe characters. `fallback` stands in for a
 * name that leaves nothing.
 */
export function safeStoredFileName(name: string, fallback = 'receipt'): string {
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/\s+/g, '');
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+/, '');
  return cleaned === '' || cleaned === '.' ? fallback : cleaned;
}

/** Deletes the file when it exists; never reports a failure. */
export async function removeFile(path: string): Promise<void> {
  try {
    if (await fileExists(path)) await deleteFile(path);
  } catch {
    // nothing to report: the file is gone or cannot be removed
  }
}

function decodePath(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/**
 * Moves a picked file into the documents folder under a safe form of `name`, replacing what
 * stands there, and gives the new path. A failed move is passed on.
 */
export async function moveFileFromTempToDocumentDir(name: string, uri: string): Promise<string> {
  const target = `${documentsDirectory()}/${safeStoredFileName(name)}`;
  await removeFile(target);
  await moveFile(decodePath(uri), target);
  return target;
}

/** Starts removing every entry of the documents folder; waits for the listing only. */
export async function clearAppDocumentsDir(): Promise<void> {
  try {
    const entries = await listDocuments();
    entries.forEach((entry) => {
      void removeFile(`${documentsDirectory()}/${entry}`);
    });
  } catch {
    // an unreadable folder holds nothing to clear
  }
}

/** The content of a picked file as Base64 text. */
export function pickedFileToBase64(file: PickedFile): Promise<string> {
  const path = file.uri.replace(/^file:\/\//, '');
  return readBase64File(Platform.OS === 'ios' ? decodePath(path) : path);
}
