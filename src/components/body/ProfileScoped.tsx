import { Fragment, type ReactNode } from 'react';

import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import { useCoreSelector } from '@/core/store/coreState';

/**
 * Holds what a screen keeps for the selected profile (loaded records, form values, running
 * loads) to that profile: when the selection changes, its children start again from their
 * initial state in the same drawing, as the profile slices do.
 */
export function ProfileScoped({ children }: { children: ReactNode }) {
  const profileKey = useCoreSelector(selectSelectedProfileKey);
  return <Fragment key={profileKey}>{children}</Fragment>;
}
