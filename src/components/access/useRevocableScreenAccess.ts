import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ProfileAccessModule } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { HOME_ROUTE_NAME } from '@/core/navigation/homeRouteName';
import { useCoreStore } from '@/core/store/coreState';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';

/**
 * A feature screen's watch on its access entry (`screenName` in lower case, as the flash text
 * names it). When the entry turns from visible to invisible while the screen has focus, the
 * user is told the admin removed access to the screen and taken Home; a missing entry logs out
 * (`useModuleAccess`).
 *
 * The revocation is read from the store as the access record arrives, not after the next
 * drawing: the tab bar drops a tab in the same change, which unmounts its screen before any
 * effect of it could run. Only a change from visible to invisible counts, so a token refresh
 * that sends the same invisible entry again does nothing.
 */
export function useRevocableScreenAccess(pageName: ProfileAccessModule, screenName: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useCoreStore();
  const { show } = useFlashNotification();
  const latest = useRef({ navigation, show, screenName });
  latest.current = { navigation, show, screenName };

  useEffect(() => {
    const isVisible = () => store.getState().access.modules?.[pageName]?.visible === true;
    let wasVisible = isVisible();
    return store.subscribe(() => {
      const entry = store.getState().access.modules?.[pageName];
      const revoked = wasVisible && entry !== undefined && !entry.visible;
      wasVisible = isVisible();
      const { navigation: nav, show: flash, screenName: name } = latest.current;
      if (!revoked || !nav.isFocused()) return;
      flash({
        mode: FlashNotificationConfigMode.ERROR,
        message: getAccessRevokedFlashMessageContent(name),
      });
      nav.navigate(HOME_ROUTE_NAME);
    });
  }, [store, pageName]);

  return useModuleAccess(pageName);
}
