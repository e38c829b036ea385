import { useEffect, useRef } from 'react';
import { logout } from '@/core/auth/logoutAction';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { useCoreDispatch, useCoreSelector } from '@/core/store/coreState';
import type { ProfileAccessModule } from './accessEnums';
import type { AccessModule } from './types';

/**
 * A screen's watch on its access entry. A missing entry means a broken session: the
 * user is logged out, once each time the entry goes missing. When the entry later
 * turns invisible, `onRevoked` is called (never at the first drawing).
 */
export function useModuleAccess(
  pageName: ProfileAccessModule,
  onRevoked?: () => void,
): AccessModule | undefined {
  const dispatch = useCoreDispatch();
  const module = useCoreSelector((state) => state.access.modules?.[pageName]);
  const handler = useRef(onRevoked);
  handler.current = onRevoked;
  const missing = !module;

  useEffect(() => {
    if (missing) dispatch(logout());
  }, [missing, dispatch]);

  useEffectAfterMount(() => {
    if (module && !module.visible) handler.current?.();
  }, [module]);

  return module;
}
