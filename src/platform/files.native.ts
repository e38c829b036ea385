// Phone: the app's documents folder through expo-file-system.
import * as FileSystem from 'expo-file-system/legacy';

export function documentsDirectory(): string {
  return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
}

export async function fileExists(path: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(path)).exists;
}

export async function deleteFile(path: string): Promise<void> {
  // With idempotent set, a file that is already gone is not an error.
  await FileSystem.deleteAsync(path, { idempotent: true });
}

export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.moveAsync({ from, to });
}

/**
 * Gives bare names, to be joined with documentsDirectory() before they are used as paths.
 */
export async function listDocuments(): Promise<string[]> {
  return FileSystem.readDirectoryAsync(documentsDirectory());
}

export async function writeBase64File(path: string, base64: string): Promise<void> {
  await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
}

export async function readBase64File(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
}

export async function fileSize(path: string): Promise<number | undefined> {
  const info = await FileSystem.getInfoAsync(path);
  // The size is read only after the exists check, as a missing file has none.
  return info.exists ? info.size : undefined;
}
