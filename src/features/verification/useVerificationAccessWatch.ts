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

import { VerificationConstants as C } from './VerificationConstants';

/**
 * The screen's watch on the "Verifications" entry: when it is switched off while the screen has
 * focus, the screen says so and goes to "Home"; a missing entry logs out.
 */
export function useVerificationAccessWatch() {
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
