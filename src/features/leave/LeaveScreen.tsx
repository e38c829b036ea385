import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const LeaveScreen = () => <TitleOnlyScreen title={AppScreenName.LEAVE} />;
