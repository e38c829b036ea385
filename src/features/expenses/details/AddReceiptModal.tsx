/*
 * Lets the user pick one file and upload it as the receipt of an existing claim. The file is kept
 * in local state between the picker and the submit handler, which sends it with the claim's id. A
 * refused upload leaves the file in place and shows the reply's message, so the same file can be
 * sent again. A successful one marks the claim in the store before the modal closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button, Modal, Text, useTheme } from '@/kit';

import { ExpensesApi } from '../expensesApi';
import { ExpenseClaimDetailsOverlayConstants, MAX_RECEIPT_FILE_SIZE } from '../expensesConstants';
import { setRecordHasDocument } from '../expensesSlice';
import { FilePicker } from '../files/FilePicker';
import type { ExpenseId, PickedFile } from '../types';

export interface AddReceiptModalProps {
  open: boolean;
  expenseId: ExpenseId;
  onClose: () => void;
}

/** Uploads a receipt for a claim that has none; it cannot be closed while the upload runs. */
export function AddReceiptModal({ open, expenseId, onClose }: AddReceiptModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [file, setFile] = useState<PickedFile | null>(null);
  const [errorMsg, setErrorMsg] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Dismissing leaves the picked file and any error text in state, so both are there again if the
  // modal reopens while this component stays mounted.
  const close = () => {
    if (submitting) return;
    onClose();
  };

  const handleRemoveReceiptFile = () => {
    setFile(null);
    setErrorMsg('');
  };

  const handleSubmitAddNewReceipt = async () => {
    setErrorMsg('');
    if (!file) {
      setErrorMsg(ExpenseClaimDetailsOverlayConstants.NO_FILE_CHOSEN_ERROR);
      return;
    }
    setSubmitting(true);
    const response = await ExpensesApi.createExpenseReceipt(expenseId, file);
    setSubmitting(false);
    if (response.error) {
      setErrorMsg(response.message);
      return;
    }
    // The details overlay reads its claim from the store, so this flag is what makes it fetch and
    // show the new receipt. Clearing the file afterwards lets the next opening start empty.
    dispatch(setRecordHasDocument(expenseId));
    setFile(null);
    onClose();
  };

  return (
    <Modal
      open={open}
      title={ExpenseClaimDetailsOverlayConstants.ADD_RECEIPT_MODAL_TITLE}
      persistent={submitting}
      onClose={close}
    >
      <View testID="add-receipt-modal" style={styles.body}>
        {open ? (
          <FilePicker
            value={file}
            maxSize={MAX_RECEIPT_FILE_SIZE}
            disabled={submitting}
            onChooseFile={setFile}
            onRemoveFile={handleRemoveReceiptFile}
          />
        ) : null}
        <Text style={[theme.typography.bodyMedium, styles.error, { color: theme.colors.error }]}>
          {errorMsg}
        </Text>
        <Button
          label={ExpenseClaimDetailsOverlayConstants.ADD_NEW_RECEIPT_MODAL_SUBMIT_BUTTON_LABEL}
          disabled={!file}
          loading={submitting}
          onPress={() => void handleSubmitAddNewReceipt()}
          accessibilityHint="uploads the chosen receipt"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  error: { minHeight: 20, marginBottom: 8 },
});
