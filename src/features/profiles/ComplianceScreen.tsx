import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ComplianceScreen = () => <TitleOnlyScreen title={AppScreenName.COMPLIANCE} />;
