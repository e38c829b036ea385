// Phone: expo-image-picker for the camera and photo library, expo-document-picker for files.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPickResult, MediaPickResult } from './filePickingTypes';

/**
 * The shared path of the camera and the photo library: ask for permission, launch, then map the
 * result to the app's own shape. It does not reject, since whatever either call throws becomes an
 * errorCode.
 */
async function fromImagePicker(
  requestPermission: () => Promise<ImagePicker.PermissionResponse>,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<MediaPickResult> {
  try {
    const permission = await requestPermission();
    // A refusal is reported as an error and not as a cancel, so the caller can tell the two apart.
    if (!permission.granted) return { cancelled: false, errorCode: 'permission' };
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return { cancelled: true };
    return {
      cancelled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize,
      })),
    };
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : undefined;
    // Both patterns must match. "Camera not available on simulator" gives camera_unavailable,
    // while "Camera failed" gives others, as does a thrown value that is not an Error.
    const unavailable =
      /camera/i.test(message ?? '') && /unavailable|not available/i.test(message ?? '');
    return { cancelled: false, errorCode: unavailable ? 'camera_unavailable' : 'others' };
  }
}

export function launchCamera(): Promise<MediaPickResult> {
  return fromImagePicker(ImagePicker.requestCameraPermissionsAsync, ImagePicker.launchCameraAsync);
}

export function launchImageLibrary(): Promise<MediaPickResult> {
  return fromImagePicker(
    ImagePicker.requestMediaLibraryPermissionsAsync,
    ImagePicker.launchImageLibraryAsync,
  );
}

/**
 * Has no catch, unlike the image functions, so a picker that cannot open rejects to the caller.
 */
export async function pickDocument(): Promise<DocumentPickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { cancelled: true };
  // Can be undefined for an empty list, in which case the result is not cancelled but carries no
  // file.
  const asset = result.assets[0];
  return {
    cancelled: false,
    file: asset
      ? { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size }
      : undefined,
  };
}
