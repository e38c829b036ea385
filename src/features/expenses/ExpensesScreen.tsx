import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ExpensesScreen = () => <TitleOnlyScreen title={AppScreenName.EXPENSES} />;
