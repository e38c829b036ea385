import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const AdjustmentsScreen = () => <TitleOnlyScreen title={AppScreenName.ADJUSTMENTS} />;
