import { nanoid } from '@reduxjs/toolkit';
import { useMemo, useRef } from 'react';

import { claimLatest, dropLatest, isLatestReply } from '@/core/paging/latestReply';

const FIELD = 'load';

/**
 * The latest-reply rule for a load a screen runs itself: `begin` records a new load and hands
 * back its id, `isLatest(id)` tells whether that load may still write, `drop` takes the right
 * from every load begun so far (the screen is left).
 */
export function useLatestReply() {
  const holder = useRef({});
  return useMemo(
    () => ({
      begin: () => {
        const id = nanoid();
        claimLatest(holder.current, FIELD, id);
        return id;
      },
      isLatest: (id: string) => isLatestReply(holder.current, FIELD, id),
      drop: () => dropLatest(holder.current, FIELD),
    }),
    [],
  );
}
