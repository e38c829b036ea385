import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const EditProfileScreen = () => <TitleOnlyScreen title={AppScreenName.EDIT_PROFILE} />;
