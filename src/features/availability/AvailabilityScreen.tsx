import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const AvailabilityScreen = () => <TitleOnlyScreen title={AppScreenName.AVAILABILITY} />;
