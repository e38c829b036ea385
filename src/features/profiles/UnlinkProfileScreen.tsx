import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const UnlinkProfileScreen = () => <TitleOnlyScreen title={AppScreenName.UNLINK_PROFILE} />;
