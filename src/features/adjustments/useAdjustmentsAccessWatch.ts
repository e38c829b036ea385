import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import { AdjustmentsConstants as C } from './AdjustmentsConstants';

/**
 * The adjustments screen's watch on the "Verifications" entry, which it shares with shift
 * verification: when the entry is switched off while the screen has focus, the screen says so and
 * goes to "Home", so no more adjustments are verified or disputed; a missing entry logs out.
 */
export function useAdjustmentsAccessWatch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  return useModuleAccess(ProfileAccessModule.VERIFICATIONS, () => {
    if (!focused.current) return;
    show({
      mode: FlashNotificationConfigMode.ERROR,
      message: getAccessRevokedFlashMessageContent(C.ACCESS_NAME),
    });
    navigation.navigate(AppScreenName.HOME);
  });
}
