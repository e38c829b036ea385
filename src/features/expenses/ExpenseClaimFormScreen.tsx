import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ExpenseClaimFormScreen = () => (
  <TitleOnlyScreen title={AppScreenName.EXPENSE_CLAIM_FORM} ownHeader />
);
