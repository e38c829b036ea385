import { useCallback, useState } from 'react';

import { useAppSelector } from '@/app/hooks';
import type { RootState } from '@/app/rootReducer';

/** What every tab content reads: loading while any timesheet fetch runs. */
export function useTimesheetTabLoading(): boolean {
  return useAppSelector(
    (state: RootState) =>
      state.timesheets.isFetchingDateRanges || state.timesheets.isFetchingEntity,
  );
}

/** The record whose details overlay is open; closing drops it. */
export function useHeldRecord<T>() {
  const [held, setHeld] = useState<T | null>(null);
  const open = useCallback((record: T) => setHeld(record), []);
  const close = useCallback(() => setHeld(null), []);
  return { held, open, close };
}
