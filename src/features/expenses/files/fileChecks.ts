import { getFileExtensionFromName } from './FileUtilities';

/** "5 MB", "1.50 MB": bytes in megabytes with two decimals, a final ".00" dropped. */
export function bytesToMegabytesString(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2).replace(/\.00$/, '')} MB`;
}

const ACCEPTED_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'pdf'];
const ACCEPTED_MIME_TYPES = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
];

/**
 * Whether a file is an image or a PDF, by its MIME type and its name's extension (any letter
 * case). Both must pass when both are known; a file that tells neither is refused.
 */
export function isAcceptedReceiptType(name: string | undefined, mimeType: string | undefined) {
  const mime = mimeType?.trim().toLowerCase().split(';')[0] ?? '';
  const hasExtension = Boolean(name && name.includes('.'));
  if (!mime && !hasExtension) return false;
  if (mime && !ACCEPTED_MIME_TYPES.includes(mime)) return false;
  if (
    hasExtension &&
    !ACCEPTED_EXTENSIONS.includes(getFileExtensionFromName(name!).toLowerCase())
  ) {
    return false;
  }
  return true;
}

/** The name under which an iOS copy is stored: a final .jpg or .jpeg (any case) becomes .bin. */
export function iosStoredName(name: string): string {
  return name.replace(/\.(jpe?g)$/i, '.bin');
}
