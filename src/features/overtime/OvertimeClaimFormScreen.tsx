import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const OvertimeClaimFormScreen = () => (
  <TitleOnlyScreen title={AppScreenName.OVERTIME_CLAIM_FORM} ownHeader />
);
