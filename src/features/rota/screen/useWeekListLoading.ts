import type { UnknownAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { RootState } from '@/app/store';
import {
  useFocusedListLoading,
  type AbortableFetch,
  type FocusedListLoadingConfig,
} from '@/components/lists/useFocusedListLoading';

import { isBeforeThisWeek, type ShiftListDateControlConfig } from './ShiftListDateControl';

interface WeekListLoadingConfig<H extends AbortableFetch> {
  fetch: FocusedListLoadingConfig<H>['fetch'];
  /** The stored day of the week shown (an ISO text). */
  selectDate: (state: RootState) => string;
  setSelectedDate: (day: string) => UnknownAction;
  setIsFetching: (value: boolean) => UnknownAction;
}

/**
 * The focus-driven loads of a week's shift list. A week wholly past is replaced by the current
 * one when the screen gains focus; page 1 then loads once, for it. `dateControl` is the week
 * picker over the stored day.
 */
export function useWeekListLoading<H extends AbortableFetch>({
  fetch,
  selectDate,
  setSelectedDate,
  setIsFetching,
}: WeekListLoadingConfig<H>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedDate = useAppSelector(selectDate);
  const loading = useFocusedListLoading({
    fetch,
    beforeFocusFetch: () => {
      if (isBeforeThisWeek(selectDate(store.getState()))) {
        dispatch(setSelectedDate(formatISO(new Date())));
      }
    },
    markStale: () => dispatch(setIsFetching(true)),
  });
  const dateControl: ShiftListDateControlConfig = {
    kind: 'week',
    selectedDate,
    onChange: (day) => dispatch(setSelectedDate(day)),
  };
  return { ...loading, dateControl };
}
