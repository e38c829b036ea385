import shiftBookingEmptyState from '@/assets/images/shiftBookingEmptyState.png';

import { ExpensesTabs } from './expensesConstants';

export const ExpensesScreenConstants = {
  TABS: [
    { id: ExpensesTabs.EXPENSES, label: 'Expenses' },
    { id: ExpensesTabs.MILEAGE, label: 'Mileage' },
  ],
  FLAT_LIST_KEY_EXTRACTOR: 'expenseId',
  FLAT_LIST_TEST_ID: 'expenses-screen-entity-list',
  // A month without claims shows the shift-booking picture.
  EMPTY_STATE_IMG: shiftBookingEmptyState,
  ADD_CLAIM_BUTTON_LABEL: 'Add claim',
  ADD_CLAIM_BUTTON_ACCESSIBILITY_HINT: 'opens the claim form',
  EXPENSES_ACCESS_NAME: 'expenses',
  MILEAGE_ACCESS_NAME: 'mileage',
} as const;

/** "There are no mileage claims for the selected month" and its expense twin. */
export const emptyStateMessage = (tab: ExpensesTabs) =>
  `There are no ${tab === ExpensesTabs.MILEAGE ? 'mileage' : 'expense'} claims for the selected month`;
