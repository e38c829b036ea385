import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProfileAccessModule } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

export const OVERTIME_FEATURE_NAME = 'Overtime';

/**
 * The overtime screens' watch on their access entry: when the employer switches overtime off
 * while one is open, it says so and goes to "Home"; a missing entry logs the user out.
 */
export function useOvertimeAccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const onRevoked = useCallback(() => {
    show({
      mode: FlashNotificationConfigMode.ERROR,
      message: getAccessRevokedFlashMessageContent(OVERTIME_FEATURE_NAME),
    });
    navigation.navigate(AppScreenName.HOME);
  }, [navigation, show]);
  return useModuleAccess(ProfileAccessModule.OVERTIME, onRevoked);
}
