import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const RotaScreen = () => <TitleOnlyScreen title={AppScreenName.ROTA} />;
