/*
 * Holds the fixed texts, menu entries and ids that the file picker and its helpers share, so that
 * the wording and the order of choices sit in one place.
 */
import { CAMERA_ICON, CANCEL_ICON, FILE_ICON } from '@/components/icons';

import type { ActionSheetAndroidItem } from './ActionSheetAndroid';

/**
 * onSelectMenuItem in FilePicker compares against these ids, so the menu entries can be reordered
 * without changing what they do.
 */
export const FilePickerMenuItemsAndroid = {
  CAMERA: 0,
  FILE: 1,
  CANCEL: 2,
} as const;

export const ANDROID_MENU_ITEMS: ActionSheetAndroidItem[] = [
  {
    id: FilePickerMenuItemsAndroid.CAMERA,
    label: 'Camera',
    icon: CAMERA_ICON,
    accessibilityLabel: 'camera button',
    accessibilityHint: 'opens the camera',
  },
  {
    id: FilePickerMenuItemsAndroid.FILE,
    label: 'Choose file',
    icon: FILE_ICON,
    accessibilityLabel: 'file picker button',
    accessibilityHint: 'opens the file picker',
  },
  {
    id: FilePickerMenuItemsAndroid.CANCEL,
    label: 'Cancel',
    icon: CANCEL_ICON,
    accessibilityLabel: 'cancel button',
    accessibilityHint: 'cancels the file upload',
  },
];

/**
 * The sheet reports only the index pressed, and IOS_SOURCES in FilePicker maps it to a source;
 * adding or moving a text here needs the same change there.
 */
export const IOS_ACTION_SHEET_OPTIONS = ['Camera', 'Pick photo', 'Pick document', 'Cancel'];

export const ANDROID_MENU_HEIGHT = 300;

/**
 * MAX_FILE_SIZE_TIP ends in a space because the formatted size is appended directly, as in
 * "Maximum file size 5 MB".
 */
export const FilePickerConstants = {
  DEFAULT_UPLOAD_BUTTON_LABEL: 'Upload',
  REMOVE_BUTTON_LABEL: 'Remove',
  UNKNOWN_FILE_NAME: 'Unknown file name',
  MAX_FILE_SIZE_TIP: 'Maximum file size ',
  UPLOAD_ACCESSIBILITY_LABEL: 'choose file button',
  UPLOAD_ACCESSIBILITY_HINT: 'chooses a file',
  REMOVE_ACCESSIBILITY_LABEL: 'remove chosen file button',
  REMOVE_ACCESSIBILITY_HINT: 'removes the chosen file',
} as const;

/**
 * TOO_LARGE is also a prefix and needs its trailing space; acceptPickedFile adds the limit after
 * it.
 */
export const FilePickerErrors = {
  CAMERA_UNAVAILABLE: 'Camera is currently is unavailable',
  PERMISSION: 'Please give this app permission to use the devices camera',
  CAMERA_OTHER: 'Error opening camera.',
  NO_FILE_NAME: 'File must have a name',
  NO_URI: 'Error selecting photo',
  DOCUMENT_PICKER: 'Unable to open document picker. Please check permissions',
  NO_FILE: 'Unable to find file',
  TOO_LARGE: 'File is too large, maximum file size is ',
  WRONG_TYPE: 'Only image (PNG, JPEG, GIF, WebP, HEIC) and PDF files can be attached',
  MOVE_FAILED: 'Error attaching file. Please try again',
} as const;
