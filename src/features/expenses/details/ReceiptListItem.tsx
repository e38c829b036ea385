/*
 * Picks one of five looks for the receipt row of a claim's details. The checks run in a fixed
 * order: no receipt, loading, error or empty content, image, then any other file. Each branch
 * relies on the earlier ones having returned, so moving one changes what the later ones may
 * assume. The component holds no state; the caller decides through the two optional handlers
 * whether a press does anything.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, IconLibrary, List, Text, useTheme } from '@/kit';
import { RECEIPT_ICON } from '@/components/icons';

import { getImageMimeType } from '../files/FileUtilities';

export const ReceiptListItemConstants = {
  ADD_NEW_ICON: { name: 'pluscircleo', lib: IconLibrary.ANT },
  ADD_NEW_ICON_SIZE: 24,
  ADD_NEW_ICON_TEST_ID: 'receipt-list-item-add-new-icon',
  LABEL: 'Receipt',
  FETCH_ERROR: 'Error fetching receipt',
} as const;

export interface ReceiptListItemProps {
  exists: boolean;
  fetchingReceipt: boolean;
  errorMsg: string;
  base64File: string;
  fileExtension: string;
  isImage: boolean;
  /**
   * Left undefined while there is nothing to view; an image or "Yes" row then loses its button
   * role and hint as well.
   */
  onSelect?: () => void;
  onAddNew?: () => void;
}

/** The receipt row of claim details: none (maybe an add icon), loading, an error, a preview or "Yes". */
export function ReceiptListItem({
  exists,
  fetchingReceipt,
  errorMsg,
  base64File,
  fileExtension,
  isImage,
  onSelect,
  onAddNew,
}: ReceiptListItemProps) {
  const theme = useTheme();
  const left = () => (
    <Icon name={RECEIPT_ICON.name} iconLib={RECEIPT_ICON.lib} size={20} color={theme.colors.text} />
  );
  const chevron = () => (
    <Icon
      name="right"
      iconLib={IconLibrary.ANT}
      size={20}
      color={theme.colors.text}
      testId="receipt-list-item-pressable-icon"
    />
  );
  const label = ReceiptListItemConstants.LABEL;

  // Comes before the loading and error checks, so a claim without a receipt reads "No" whatever
  // the fetch fields hold.
  if (!exists) {
    const canAdd = Boolean(onAddNew) && !fetchingReceipt && !errorMsg;
    return (
      <List.Item
        label={label}
        title="No"
        left={left}
        accessibilityLabel="No, Receipt"
        accessibilityHint={canAdd ? 'opens the form to add a receipt' : undefined}
        right={
          canAdd
            ? () => (
                <Icon
                  name={ReceiptListItemConstants.ADD_NEW_ICON.name}
                  iconLib={ReceiptListItemConstants.ADD_NEW_ICON.lib}
                  size={ReceiptListItemConstants.ADD_NEW_ICON_SIZE}
                  color={theme.colors.primary}
                  testId={ReceiptListItemConstants.ADD_NEW_ICON_TEST_ID}
                />
              )
            : undefined
        }
        onSelect={onAddNew}
        accessibilityRole={onAddNew ? 'button' : undefined}
      />
    );
  }
  // The title is empty here and in the error and image rows, so the accessibility label is what
  // tells a screen reader the state.
  if (fetchingReceipt) {
    return (
      <List.Item
        label={label}
        title=""
        left={left}
        onSelect={onSelect}
        accessibilityLabel="Receipt, loading"
      >
        <View
          testID="receipt-list-item-skeleton"
          style={[styles.block, { backgroundColor: theme.colors.surface }]}
        />
      </List.Item>
    );
  }
  // Empty content without a message also counts as a failure and shows the general text, while a
  // message such as "Receipt store offline" is shown as it stands. Past this point base64File is
  // not empty.
  if (errorMsg || !base64File) {
    return (
      <List.Item
        label={label}
        title=""
        left={left}
        right={!errorMsg && !isImage ? chevron : undefined}
        onSelect={onSelect}
        accessibilityLabel={`Receipt, ${errorMsg || ReceiptListItemConstants.FETCH_ERROR}`}
      >
        <Text style={[theme.typography.bodyMedium, { color: theme.colors.error }]}>
          {errorMsg || ReceiptListItemConstants.FETCH_ERROR}
        </Text>
      </List.Item>
    );
  }
  // The image is drawn straight from the loaded content as a data URI. The file extension decides
  // the type: a file named ticket.JPG gives "data:image/jpeg;base64," followed by the content.
  if (isImage) {
    return (
      <List.Item
        label={label}
        title=""
        left={left}
        onSelect={onSelect}
        accessibilityRole={onSelect ? 'button' : undefined}
        accessibilityLabel="Receipt, image"
        accessibilityHint={onSelect ? 'opens the receipt' : undefined}
      >
        <Image
          testID="receipt-list-item-image"
          resizeMode="contain"
          style={styles.block}
          source={{ uri: `data:${getImageMimeType(fileExtension)};base64,${base64File}` }}
        />
      </List.Item>
    );
  }
  // What remains is a loaded file that is not an image, such as a PDF. It gets no preview, just a
  // chevron leading to the viewer.
  return (
    <List.Item
      label={label}
      title="Yes"
      left={left}
      right={chevron}
      onSelect={onSelect}
      accessibilityRole={onSelect ? 'button' : undefined}
      accessibilityLabel="Yes, Receipt"
      accessibilityHint={onSelect ? 'opens the receipt' : undefined}
    />
  );
}

/**
 * The loading placeholder and the preview share this block, so the row keeps its height when the
 * image arrives.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: 100, marginTop: 4, borderRadius: 4 },
});
