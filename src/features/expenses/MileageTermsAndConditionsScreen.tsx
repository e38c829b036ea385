import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const MileageTermsAndConditionsScreen = () => (
  <TitleOnlyScreen title={AppScreenName.MILEAGE_TERMS_AND_CONDITIONS} ownHeader />
);
