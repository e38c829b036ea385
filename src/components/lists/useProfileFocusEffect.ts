import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type EffectCallback } from 'react';

import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import { useCoreSelector } from '@/core/store/coreState';

/**
 * `useFocusEffect` that also starts over when the selected profile changes: a screen in focus
 * runs its clean-up and its effect again at once, a screen out of focus only when it next gains
 * focus. The profile's data has been emptied in the same change, so the effect loads afresh.
 * `effect` must keep its identity between drawings (wrap it in `useCallback`).
 */
export function useProfileFocusEffect(effect: EffectCallback): void {
  const profileKey = useCoreSelector(selectSelectedProfileKey);
  useFocusEffect(
    // The profile key re-runs the effect on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => effect(), [effect, profileKey]),
  );
}
