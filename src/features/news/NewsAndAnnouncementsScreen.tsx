import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const NewsAndAnnouncementsScreen = () => <TitleOnlyScreen title={AppScreenName.NEWS} />;
