import { AppScreenName } from '@/navigation/AppScreenName';
import { TitleOnlyScreen } from '@/navigation/drawer/TitleOnlyScreen';

export const ShiftBookingScreen = () => <TitleOnlyScreen title={AppScreenName.SHIFT_BOOKINGS} />;
