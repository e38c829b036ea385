import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const VerificationScreen = () => <TitleOnlyScreen title={AppScreenName.VERIFICATIONS} />;
