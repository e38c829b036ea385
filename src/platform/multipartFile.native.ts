// Phone: the platform's file part ({uri, name, type}); the transport reads the file at uri and
// completes the multipart Content-Type with its boundary.
import type { PickedFile } from './pickedFile';

export function appendFilePart(form: FormData, partName: string, file: PickedFile): void {
  form.append(partName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export function multipartRequestHeaders(): Record<string, string | false> {
  return { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };
}
