// Web: the browser has no file system the app may write to. Picked files and written receipts are
// held in memory as Blobs, addressed by a path under a virtual documents folder or by the object
// URL the picker made. Object URLs are revoked when their file is removed.

const DOCUMENTS = 'documents://app';

const blobs = new Map<string, Blob>();
let counter = 0;

const isObjectUrl = (path: string) => path.startsWith('blob:');

export function documentsDirectory(): string {
  return DOCUMENTS;
}

/** Keeps a picked file and gives the address it can be read from. */
export function registerPickedBlob(blob: Blob): string {
  let path: string;
  try {
    path = URL.createObjectURL(blob);
  } catch {
    // No object URLs here: the store's own address stands in.
    path = `blob:picked/${(counter += 1)}`;
  }
  blobs.set(path, blob);
  return path;
}

/** The Blob held at a path, if any: the multipart layer sends it. */
export function blobAt(path: string): Blob | undefined {
  return blobs.get(path);
}

function forget(path: string) {
  blobs.delete(path);
  if (isObjectUrl(path) && typeof URL.revokeObjectURL === 'function') {
    try {
      URL.revokeObjectURL(path);
    } catch {
      // not an address this page made
    }
  }
}

export async function fileExists(path: string): Promise<boolean> {
  return blobs.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  forget(path);
}

export async function moveFile(from: string, to: string): Promise<void> {
  const blob = blobs.get(from);
  if (!blob) throw new Error(`No file at ${from}`);
  forget(to);
  blobs.set(to, blob);
  forget(from);
}

export async function listDocuments(): Promise<string[]> {
  const prefix = `${DOCUMENTS}/`;
  return [...blobs.keys()]
    .filter((path) => path.startsWith(prefix))
    .map((path) => path.slice(prefix.length));
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export async function writeBase64File(path: string, base64: string): Promise<void> {
  const bytes = base64ToBytes(base64);
  forget(path);
  blobs.set(path, new Blob([bytes as BlobPart]));
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

export async function readBase64File(path: string): Promise<string> {
  const blob = blobs.get(path);
  if (!blob) throw new Error(`No file at ${path}`);
  return bytesToBase64(await blobBytes(blob));
}

export async function fileSize(path: string): Promise<number | undefined> {
  return blobs.get(path)?.size;
}
