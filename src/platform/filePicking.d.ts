// Type of the picking layer; the bundler picks filePicking.native.ts or filePicking.web.ts.
import type { DocumentPickResult, MediaPickResult } from './filePickingTypes';

export declare function launchCamera(): Promise<MediaPickResult>;
export declare function launchImageLibrary(): Promise<MediaPickResult>;
/** One image or PDF file; rejects when the picker cannot be opened. */
export declare function pickDocument(): Promise<DocumentPickResult>;
