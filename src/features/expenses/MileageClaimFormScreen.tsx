import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const MileageClaimFormScreen = () => (
  <TitleOnlyScreen title={AppScreenName.MILEAGE_CLAIM_FORM} ownHeader />
);
