import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const TimesheetsScreen = () => <TitleOnlyScreen title={AppScreenName.TIMESHEETS} />;
