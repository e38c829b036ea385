import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const LeaveTermsAndConditionsScreen = () => (
  <TitleOnlyScreen title={AppScreenName.LEAVE_TERMS_AND_CONDITIONS} ownHeader />
);
