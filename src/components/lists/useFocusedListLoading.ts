import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import type { PagedFetchArg } from '@/core/paging/types';
import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import { useCoreSelector } from '@/core/store/coreState';

import { useProfileFocusEffect } from './useProfileFocusEffect';

/** What a dispatched page fetch hands back: it can be aborted. */
export interface AbortableFetch {
  abort: () => void;
}

export interface FocusedListLoadingConfig<H extends AbortableFetch> {
  /** Dispatches the list's page fetch. */
  fetch: (arg: PagedFetchArg) => H;
  /** The focus step's own changes before page 1 loads (moving a past range, a lost tab). */
  beforeFocusFetch?: () => void;
  /** The blur step: the list must show placeholders until the next load. */
  markStale: () => void;
  /**
   * A value whose change while the screen has focus runs the blur and focus steps again. A change
   * of the selected profile always does (out of focus: at the next focus).
   */
  focusKey?: string | number | boolean;
  /**
   * Stored values (a tab, a month) whose change loads page 1 again, in the copy of the screen
   * that has focus only. A change that comes with another profile is left to the focus step.
   */
  reloadOn?: readonly unknown[];
  /** Steps of that reload before page 1 loads with filter definitions (emptying a selection). */
  beforeReload?: () => void;
}

/**
 * The loads of a paged list screen. Every load goes through `fetchPage`, which fetches only
 * while the screen has focus. Gaining focus loads page 1 with filter definitions; losing it
 * aborts that load (its late reply then changes nothing) and marks the list as stale. A profile
 * change counts as leaving and gaining focus again for a screen in focus; one out of focus loads
 * the new profile's page 1 when it next gains focus.
 */
export function useFocusedListLoading<H extends AbortableFetch>(
  config: FocusedListLoadingConfig<H>,
) {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const latest = useRef(config);
  latest.current = config;
  const focusFetch = useRef<H | null>(null);

  const fetchPage = useCallback((arg: PagedFetchArg): H | null => {
    if (!focusedRef.current) return null;
    return latest.current.fetch(arg);
  }, []);

  const { focusKey } = config;
  useProfileFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      latest.current.beforeFocusFetch?.();
      focusFetch.current = fetchPage({ paginate: false, includeFilters: true });
      return () => {
        focusedRef.current = false;
        focusFetch.current?.abort();
        focusFetch.current = null;
        latest.current.markStale();
      };
      // The focus key re-runs both steps on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchPage, focusKey]),
  );

  const profileKey = useCoreSelector(selectSelectedProfileKey);
  const reloadedFor = useRef(profileKey);
  useEffectAfterMount(() => {
    if (reloadedFor.current !== profileKey) {
      reloadedFor.current = profileKey;
      return;
    }
    if (!focusedRef.current) return;
    latest.current.beforeReload?.();
    fetchPage({ paginate: false, includeFilters: true });
  }, [...(config.reloadOn ?? []), profileKey]);

  return { fetchPage, focused, focusedRef };
}
