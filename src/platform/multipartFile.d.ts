// Type of the multipart file layer; the bundler picks multipartFile.native.ts or .web.ts.
import type { PickedFile } from './pickedFile';

/** Appends the file as a part of the form, under the user's file name. */
export declare function appendFilePart(form: FormData, partName: string, file: PickedFile): void;

/** Request headers of a multipart call on this platform. */
export declare function multipartRequestHeaders(): Record<string, string | false>;
