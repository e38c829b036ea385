import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const BankBookingScreen = () => <TitleOnlyScreen title={AppScreenName.BANK_BOOKINGS} />;
