import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const DeleteUserScreen = () => <TitleOnlyScreen title={AppScreenName.DELETE_ACCOUNT} />;
