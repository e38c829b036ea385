import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { MutableRefObject } from 'react';

import type { ProfileAccessModule } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

/**
 * A feature screen's watch on its access entry: when the entry turns invisible while the screen
 * has focus, the user is told the admin removed access to the screen and taken Home. A missing
 * entry logs out (`useModuleAccess`).
 */
export function useRevocableScreenAccess(
  pageName: ProfileAccessModule,
  screenName: string,
  focusedRef: MutableRefObject<boolean>,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  return useModuleAccess(pageName, () => {
    if (!focusedRef.current) return;
    show({
      mode: FlashNotificationConfigMode.ERROR,
      message: getAccessRevokedFlashMessageContent(screenName),
    });
    navigation.navigate(AppScreenName.HOME);
  });
}
