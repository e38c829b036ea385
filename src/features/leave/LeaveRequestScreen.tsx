import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const LeaveRequestScreen = () => (
  <TitleOnlyScreen title={AppScreenName.ADD_LEAVE_REQUEST} ownHeader />
);
