import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const OvertimeScreen = () => <TitleOnlyScreen title={AppScreenName.OVERTIME} />;
