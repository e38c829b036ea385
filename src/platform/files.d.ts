// Type of the device file module; the bundler picks files.native.ts or files.web.ts.

/** The app's documents folder, without a trailing "/". */
export declare function documentsDirectory(): string;
export declare function fileExists(path: string): Promise<boolean>;
/** Deletes the file; fails when it cannot. */
export declare function deleteFile(path: string): Promise<void>;
export declare function moveFile(from: string, to: string): Promise<void>;
/** Names of the entries of the documents folder. */
export declare function listDocuments(): Promise<string[]>;
export declare function writeBase64File(path: string, base64: string): Promise<void>;
export declare function readBase64File(path: string): Promise<string>;
/** The file's length in bytes, or undefined when it cannot be read. */
export declare function fileSize(path: string): Promise<number | undefined>;
