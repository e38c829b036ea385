// Web: the picked File (or a written receipt's Blob) goes into a real FormData. No multipart
// Content-Type is written by hand: the JSON default is switched off and the browser writes the
// header with its boundary.
import { blobAt } from './files.web';
import type { PickedFile } from './pickedFile';

export function appendFilePart(form: FormData, partName: string, file: PickedFile): void {
  const blob = blobAt(file.uri);
  if (!blob) throw new Error('The chosen file is no longer available. Please choose it again');
  const typed =
    file.type && blob.type !== file.type && file.type.includes('/')
      ? new Blob([blob], { type: file.type })
      : blob;
  form.append(partName, typed, file.name);
}

export function multipartRequestHeaders(): Record<string, string | false> {
  return { Accept: 'application/json', 'Content-Type': false };
}
