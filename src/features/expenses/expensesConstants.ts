/*
 * Holds the fixed values of the expense screens: tab numbers, status texts, tag colours, form
 * labels and messages, and the receipt size limit. The one function turns a claim's status text
 * into a tag mode by comparing it with the status constants.
 */
import { TagModes, type TagMode } from '@/kit';

/** The list screen's tabs. */
export const ExpensesTabs = {
  EXPENSES: 0,
  MILEAGE: 1,
} as const;
/**
 * The union of the object's values, here 0 | 1. It depends on "as const"; without that the values
 * would widen to number and any number would pass as a tab.
 */
export type ExpensesTabs = (typeof ExpensesTabs)[keyof typeof ExpensesTabs];

/** The server's status texts of both kinds of claim. */
export const ExpenseStatus = {
  PENDING: 'Pending',
  APPROVED: 'Approved',
  DISPUTED: 'Disputed',
  DECLINED: 'Declined',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ExpenseStatus = (typeof ExpenseStatus)[keyof typeof ExpenseStatus];

/** A disputed claim's tag replaces the warning colours with these. */
export const ClaimStatusTagColors = {
  DISPUTE: {
    BORDER_COLOR: 'rgba(250, 84, 28, 1)',
    BACKGROUND_COLOR: 'rgba(255, 216, 191, 1)',
  },
} as const;

/** The tag mode of a claim status; unknown texts (and "Disputed") show as a warning. */
export function getTagModeFromRecordStatus(status: string): TagMode {
  // Texts are compared exactly, so "approved" in lower case would not match "Approved" and would
  // take the default.
  switch (status) {
    case ExpenseStatus.PENDING:
      return TagModes.WARNING;
    case ExpenseStatus.APPROVED:
      return TagModes.SUCCESS;
    case ExpenseStatus.DECLINED:
      return TagModes.ERROR;
    // "Disputed" has no case of its own and lands here; ClaimStatusTagColors then supplies the
    // colours that set it apart.
    default:
      return TagModes.WARNING;
  }
}

export const ExpenseClaimDetailsOverlayConstants = {
  ADD_RECEIPT_MODAL_TITLE: 'Add a receipt',
  ADD_NEW_RECEIPT_MODAL_SUBMIT_BUTTON_LABEL: 'Add file',
  NO_FILE_CHOSEN_ERROR: 'Please upload a file before submitting',
} as const;

/** The largest receipt in kilobytes (5 MB). */
export const MAX_RECEIPT_FILE_SIZE = 5120;

/**
 * The four fields marked REQUIRED each have a matching required message below; the receipt is
 * optional and has none.
 */
export const ExpenseClaimFormConstants = {
  EXPENSE_CLAIM_FORM_FIELDS: {
    DATE: { NAME: 'date', LABEL: 'Date', REQUIRED: true },
    TYPE: { NAME: 'type', LABEL: 'Type', REQUIRED: true },
    AMOUNT: { NAME: 'amount', LABEL: 'Amount', REQUIRED: true },
    RECEIPT: { NAME: 'receipt', LABEL: 'Receipt', REQUIRED: false },
    COMMENT: { NAME: 'comment', LABEL: 'Comments', REQUIRED: true },
  },
  EXPENSE_CLAIM_FORM_FIELDS_ERRORS: {
    DATE_REQUIRED: 'Date is required',
    TYPE_REQUIRED: 'Expense type is required',
    AMOUNT_REQUIRED: 'Amount is required',
    COMMENT_REQUIRED: 'Comment is required',
    MAX_AMOUNT_TOOLTIP: 'Max amount is £',
  },
  EXPENSE_CLAIM_FORM_ERRORS: {
    FETCH_CLAIM_ERROR: 'Error fetching expense claim',
    FETCH_CLAIM_RECEIPT_ERROR: 'Error fetching expense claim receipt',
  },
  MAX_RECEIPT_FILE_SIZE,
  TERMS_AND_CONDITIONS_LINK_TEXT: 'Expense Terms & Conditions',
  TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_HINT:
    'navigates to the expense terms and conditions screen',
  TERMS_AND_CONDITIONS_LINK_ACCESSIBILITY_LABEL: 'expense terms and conditions',
} as const;
