import { useIsFocused } from '@react-navigation/native';
import { addMonths, formatISO, isBefore, parseISO, startOfToday } from 'date-fns';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/app/hooks';
import { useProfileFocusEffect } from '@/components/lists/useProfileFocusEffect';
import type { PagedFetchArg } from '@/core/paging/types';

import { fetchPageOfShifts, setDateRange, setIsFetchingShifts } from '../rotaSlice';

type FetchHandle = ReturnType<ReturnType<typeof fetchPageOfShifts>>;

/**
 * The rota's loads: every load goes through `fetchPage`, which fetches only while the screen has
 * focus. The focus step moves a range that starts before today to [now, now + 1 month] and loads
 * page 1 with filter definitions; the blur step aborts that load and shows placeholders again.
 * A profile change runs both steps again while the screen has focus, else at its next focus.
 */
export function useRotaLoading() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const focusFetch = useRef<FetchHandle | null>(null);

  const fetchPage = useCallback(
    ({
      paginate,
      includeFilters = false,
      resetFilters = false,
    }: PagedFetchArg): FetchHandle | null => {
      if (!focusedRef.current) return null;
      return dispatch(fetchPageOfShifts({ paginate, includeFilters, resetFilters }));
    },
    [dispatch],
  );

  useProfileFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      const { start } = store.getState().rota.selectedDateRange;
      if (isBefore(parseISO(start), startOfToday())) {
        const now = new Date();
        dispatch(setDateRange({ start: formatISO(now), end: formatISO(addMonths(now, 1)) }));
      }
      const handle = fetchPage({ paginate: false, includeFilters: true });
      focusFetch.current = handle;
      void handle?.finally(() => {
        if (focusFetch.current === handle) focusFetch.current = null;
      });
      return () => {
        focusedRef.current = false;
        focusFetch.current?.abort();
        focusFetch.current = null;
        dispatch(setIsFetchingShifts(true));
      };
    }, [dispatch, fetchPage, store]),
  );

  return { fetchPage, focused };
}
