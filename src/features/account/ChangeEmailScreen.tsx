import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ChangeEmailScreen = () => <TitleOnlyScreen title={AppScreenName.CHANGE_EMAIL} />;
