import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ExpenseTermsAndConditionsScreen = () => (
  <TitleOnlyScreen title={AppScreenName.EXPENSE_TERMS_AND_CONDITIONS} ownHeader />
);
