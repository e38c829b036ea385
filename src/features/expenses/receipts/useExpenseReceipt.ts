import { useEffect, useRef, useState } from 'react';

import { ExpensesApi } from '../expensesApi';
import { getFileExtensionFromName, getImageMimeType } from '../files/FileUtilities';
import type { ExpenseId } from '../types';

export interface ExpenseReceiptState {
  isFetching: boolean;
  errorMsg: string;
  base64Content: string;
  fileName: string;
  fileExtension: string;
  /** The receipt is drawn as a picture (PNG, JPEG, GIF or WebP in any letter case). */
  isImage: boolean;
}

interface Values {
  isFetching: boolean;
  errorMsg: string;
  base64Content: string;
  fileName: string;
  fileExtension: string;
}

const EMPTY: Values = {
  isFetching: false,
  errorMsg: '',
  base64Content: '',
  fileName: '',
  fileExtension: '',
};

/**
 * A claim's receipt, fetched once per id: when first used with an id and when the id changes to
 * another one. Without an id nothing is fetched. Only the reply for the current id is kept, and a
 * new id starts from empty values rather than showing the previous claim's receipt.
 */
export function useExpenseReceipt(expenseId?: ExpenseId | null): ExpenseReceiptState {
  const [values, setValues] = useState<Values>(EMPTY);
  const current = useRef<ExpenseId | null | undefined>(undefined);

  useEffect(() => {
    current.current = expenseId;
    if (expenseId === undefined || expenseId === null) return;
    let live = true;
    setValues({ ...EMPTY, isFetching: true });
    void ExpensesApi.getReceipt(expenseId).then((response) => {
      if (!live || current.current !== expenseId) return;
      if (response.error) {
        setValues({ ...EMPTY, errorMsg: response.message });
        return;
      }
      const fileName = response.data?.filename ?? '';
      const extension = getFileExtensionFromName(fileName);
      setValues({
        isFetching: false,
        errorMsg: '',
        base64Content: response.data?.file ?? '',
        fileName,
        fileExtension: extension,
      });
    });
    return () => {
      live = false;
    };
  }, [expenseId]);

  return { ...values, isImage: getImageMimeType(values.fileExtension) !== null };
}
