import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatestReply } from '@/core/hooks/useLatestReply';
import type { ApiResponse } from '@/core/http/types';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import type { PickedFile } from '@/platform/pickedFile';

import { ExpensesApi } from '../expensesApi';
import { clearAppDocumentsDir } from '../files/FileUtilities';
import type { ExpenseClaim, ExpenseType } from '../types';
import { errorText, removeHeldFiles, writeServerReceipt } from './claimFormShared';

export interface ClaimFormSessionConfig<C extends ExpenseClaim> {
  /** Present and non-zero: the form edits that claim. */
  expenseId?: number;
  isMileage: boolean;
  loadClaim: (expenseId: number) => Promise<ApiResponse<C>>;
  fetchClaimError: string;
  fetchReceiptError: string;
  /** Fills the form from the stored claim; false when the claim's type is not among the types. */
  fill: (claim: C, types: ExpenseType[], receipt: PickedFile | null) => boolean;
  /** Every field back to its initial value. */
  resetFields: () => void;
}

/**
 * The life of a claim form: the types loaded on every gain of focus, a stored claim loaded once
 * when the form opens for it (so a visit to the terms keeps the user's edits), and the form left
 * for good through `leave`, which resets it and only then clears the documents folder and the
 * receipt written for the edit.
 */
export function useClaimFormSession<C extends ExpenseClaim>(config: ClaimFormSessionConfig<C>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const [types, setTypes] = useState<ExpenseType[]>([]);
  const [loading, setLoading] = useState(false);
  const [keepReceipt, setKeepReceipt] = useState(false);
  const latest = useRef(config);
  latest.current = config;
  const loadedFor = useRef<number | 'add' | null>(null);
  const writtenReceipt = useRef<string | null>(null);
  // Only the latest run of the form's loads may fill it.
  const reply = useLatestReply();
  const editId = config.expenseId ? config.expenseId : undefined;

  const leave = useCallback(
    async (pickedUri?: string | null) => {
      latest.current.resetFields();
      setKeepReceipt(false);
      loadedFor.current = null;
      reply.drop();
      setLoading(false);
      navigation.goBack();
      await removeHeldFiles([writtenReceipt.current, pickedUri]);
      writtenReceipt.current = null;
      await clearAppDocumentsDir();
    },
    [navigation, reply],
  );

  const handleError = useCallback(
    (message: string) => {
      show({ mode: FlashNotificationConfigMode.ERROR, message: errorText(message) });
      void leave();
    },
    [leave, show],
  );

  const initialiseForm = useCallback(async () => {
    const mine = reply.begin();
    const current = () => reply.isLatest(mine);
    const { isMileage, loadClaim, fetchClaimError, fetchReceiptError, fill } = latest.current;
    const key = editId ?? 'add';
    setLoading(true);
    const typesReply = await ExpensesApi.getExpenseTypes(isMileage);
    if (!current()) return;
    if (typesReply.error) {
      handleError(editId ? fetchClaimError : typesReply.message);
      return;
    }
    const loadedTypes = typesReply.data;
    if (editId && loadedFor.current !== key) {
      const claimReply = await loadClaim(editId);
      if (!current()) return;
      if (claimReply.error || !claimReply.data) {
        handleError(fetchClaimError);
        return;
      }
      let receipt: PickedFile | null = null;
      if (claimReply.data.hasDocument) {
        setKeepReceipt(true);
        const receiptReply = await ExpensesApi.getReceipt(editId);
        if (!current()) return;
        receipt = receiptReply.error ? null : await writeServerReceipt(editId, receiptReply.data);
        if (!current()) return;
        if (!receipt) {
          handleError(fetchReceiptError);
          return;
        }
        writtenReceipt.current = receipt.uri;
      } else {
        setKeepReceipt(false);
      }
      if (!fill(claimReply.data, loadedTypes, receipt)) {
        handleError('');
        return;
      }
    }
    loadedFor.current = key;
    setTypes(loadedTypes);
    setLoading(false);
  }, [editId, handleError, reply]);

  useFocusEffect(
    useCallback(() => {
      // A form opened for another claim (or for a new one) starts from its initial values.
      if (loadedFor.current !== null && loadedFor.current !== (editId ?? 'add')) {
        latest.current.resetFields();
        loadedFor.current = null;
      }
      void initialiseForm();
    }, [editId, initialiseForm]),
  );

  const openTerms = useCallback((route: string) => navigation.navigate(route), [navigation]);

  return {
    editMode: Boolean(editId),
    types,
    loading,
    keepReceipt,
    setKeepReceipt,
    handleError,
    handleErrorText: errorText,
    leave,
    openTerms,
  };
}
