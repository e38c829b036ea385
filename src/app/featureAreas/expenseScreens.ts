// The expense and mileage claim screens arrive in one chunk (they share the claim forms and the
// file picker); loading it joins the expenses slice to the store.
import expenses from '@/features/expenses/expensesSlice';

import { joinSlices } from '../featureSlices';

joinSlices({ expenses });

export { ExpenseClaimFormScreen } from '@/features/expenses/ExpenseClaimFormScreen';
export { ExpenseTermsAndConditionsScreen } from '@/features/expenses/ExpenseTermsAndConditionsScreen';
export { ExpensesScreen } from '@/features/expenses/ExpensesScreen';
export { MileageClaimFormScreen } from '@/features/expenses/MileageClaimFormScreen';
export { MileageTermsAndConditionsScreen } from '@/features/expenses/MileageTermsAndConditionsScreen';
