/*
 * Lets the user attach one file and keeps it in the component's own state, telling the parent
 * through callbacks. A press opens the iOS action sheet or the in-app menu, and both lead to
 * startSource. That runs pickFromSource and then acceptPickedFile; a file that clears both is
 * stored and handed to onChooseFile. A failure at either stage ends up as text in the single error
 * line. Removing the file brings back the upload box and calls onRemoveFile.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, ButtonMode, Text, useTheme } from '@/kit';
import type { PickedFile } from '@/platform/pickedFile';

import { acceptPickedFile } from './acceptPickedFile';
import { ActionSheetAndroid } from './ActionSheetAndroid';
import { bytesToMegabytesString } from './fileChecks';
import {
  ANDROID_MENU_HEIGHT,
  ANDROID_MENU_ITEMS,
  FilePickerConstants,
  FilePickerMenuItemsAndroid,
  IOS_ACTION_SHEET_OPTIONS,
} from './filePickerConstants';
import { removeFile } from './FileUtilities';
import { showIosActionSheet } from './iosActionSheet';
import { pickFromSource, type PickSource } from './pickFromSource';

export interface FilePickerProps {
  /** The file the picker starts with; read once, when it is first shown. */
  value?: PickedFile | null;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** Kilobytes; turns on the name and size checks and the size tip. */
  maxSize?: number;
  uploadButtonLabel?: string;
  onChooseFile: (file: PickedFile) => void;
  onRemoveFile: () => void;
}

/**
 * Matched by position with IOS_ACTION_SHEET_OPTIONS: index 1 is 'Pick photo' there and 'library'
 * here, so reorder both lists together. The final null stands for Cancel and starts nothing.
 */
const IOS_SOURCES: (PickSource | null)[] = ['camera', 'library', 'document', null];

/** Attaches one receipt: camera, photo library (iOS) or a document, checked before it is held. */
export function FilePicker({
  value,
  label,
  required = false,
  disabled = false,
  maxSize,
  uploadButtonLabel = FilePickerConstants.DEFAULT_UPLOAD_BUTTON_LABEL,
  onChooseFile,
  onRemoveFile,
}: FilePickerProps) {
  const theme = useTheme();
  // Later changes of `value` do not reach this state; after the first render only startSource and
  // onRemove change it.
  const [chosen, setChosen] = useState<PickedFile | null>(value ?? null);
  const [errorMsg, setErrorMsg] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);

  const startSource = async (source: PickSource) => {
    setErrorMsg('');
    setMenuOpen(false);
    const outcome = await pickFromSource(source);
    // A cancelled pick is not a failure: no error text is set and the parent is not called.
    if ('cancelled' in outcome) return;
    if ('error' in outcome) {
      setErrorMsg(outcome.error);
      return;
    }
    // `picked` is undefined when the source returned no file; acceptPickedFile answers that with
    // the NO_FILE text.
    const accepted = await acceptPickedFile(outcome.picked, maxSize);
    if ('error' in accepted) {
      setErrorMsg(accepted.error);
      return;
    }
    // Holds the accepted file, not outcome.picked: on iOS its uri now points at the moved copy,
    // and a missing size may have been read from the file.
    setChosen(accepted.file);
    onChooseFile(accepted.file);
  };

  const onUpload = () => {
    if (Platform.OS === 'ios') {
      showIosActionSheet(IOS_ACTION_SHEET_OPTIONS, (index) => {
        const source = IOS_SOURCES[index];
        if (source) void startSource(source);
      });
      return;
    }
    // Android and the web both come here, matching the condition under which ActionSheetAndroid is
    // rendered below.
    setMenuOpen(true);
  };

  const onSelectMenuItem = (id: number) => {
    // The two source entries need no close call, because startSource closes the menu before it
    // opens the source. Any other id, such as CANCEL, only closes it.
    if (id === FilePickerMenuItemsAndroid.CAMERA) void startSource('camera');
    else if (id === FilePickerMenuItemsAndroid.FILE) void startSource('document');
    else setMenuOpen(false);
  };

  const onRemove = async () => {
    // Only iOS moves an accepted file into the documents folder, so only there is a copy deleted.
    // removeFile swallows its own failures, so the lines below still clear the picker when the
    // deletion fails.
    if (Platform.OS === 'ios' && chosen) await removeFile(chosen.uri);
    setErrorMsg('');
    setChosen(null);
    onRemoveFile();
  };

  const textColor = disabled ? theme.colors.disabled : theme.colors.text;
  // Tests for undefined and null instead of falsiness, so an empty file still shows " (0 MB)";
  // 1572864 bytes show " (1.50 MB)".
  const sizeText =
    chosen?.size !== undefined && chosen?.size !== null
      ? ` (${bytesToMegabytesString(chosen.size)})`
      : '';

  // The size tip belongs to the upload box and disappears once a file is held. maxSize is in
  // kilobytes while the formatter takes bytes, hence the factor: 5120 becomes 5242880 and reads "5
  // MB".
  return (
    <View style={styles.control} testID="file-picker">
      {label ? (
        <Text style={[theme.typography.labelLarge, { color: textColor }]}>
          {required ? `${label} *` : label}
        </Text>
      ) : null}
      {chosen ? (
        <View style={styles.chosen}>
          <Text
            numberOfLines={2}
            style={[theme.typography.bodyMedium, styles.fileName, { color: textColor }]}
          >
            {`${chosen.name || FilePickerConstants.UNKNOWN_FILE_NAME}${sizeText}`}
          </Text>
          <Button
            label={FilePickerConstants.REMOVE_BUTTON_LABEL}
            mode={ButtonMode.GHOST}
            size="small"
            disabled={disabled}
            onPress={() => void onRemove()}
            accessibilityLabel={FilePickerConstants.REMOVE_ACCESSIBILITY_LABEL}
            accessibilityHint={FilePickerConstants.REMOVE_ACCESSIBILITY_HINT}
          />
        </View>
      ) : (
        <View style={[styles.dropBox, { borderColor: theme.colors.secondary }]}>
          <Button
            label={uploadButtonLabel}
            mode={ButtonMode.OUTLINE}
            size="small"
            iconLeft="plus"
            disabled={disabled}
            onPress={onUpload}
            accessibilityLabel={
              // The web names a button by its text first, so what is seen is what is read.
              Platform.OS === 'web'
                ? `${uploadButtonLabel}, ${FilePickerConstants.UPLOAD_ACCESSIBILITY_LABEL}`
                : FilePickerConstants.UPLOAD_ACCESSIBILITY_LABEL
            }
            accessibilityHint={FilePickerConstants.UPLOAD_ACCESSIBILITY_HINT}
          />
          {maxSize !== undefined ? (
            <Text style={[theme.typography.bodyMedium, styles.tip, { color: theme.colors.text }]}>
              {`${FilePickerConstants.MAX_FILE_SIZE_TIP}${bytesToMegabytesString(maxSize * 1024)}`}
            </Text>
          ) : null}
        </View>
      )}
      <Text
        testID="file-picker-error"
        style={[theme.typography.bodyMedium, { color: theme.colors.error }]}
      >
        {errorMsg}
      </Text>
      {Platform.OS !== 'ios' ? (
        <ActionSheetAndroid
          show={menuOpen}
          items={ANDROID_MENU_ITEMS}
          height={ANDROID_MENU_HEIGHT}
          onClose={() => setMenuOpen(false)}
          onSelectItem={onSelectMenuItem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { minHeight: 160, minWidth: 300, paddingVertical: 8 },
  chosen: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fileName: { flex: 1, fontStyle: 'italic', marginRight: 8 },
  dropBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    marginTop: 8,
  },
  tip: { marginTop: 8 },
});
