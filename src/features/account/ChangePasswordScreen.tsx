import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ChangePasswordScreen = () => <TitleOnlyScreen title={AppScreenName.CHANGE_PASSWORD} />;
