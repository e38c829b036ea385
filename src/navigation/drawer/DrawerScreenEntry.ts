import type { ComponentType } from 'react';

import type { AppScreenName } from '@/navigation/AppScreenName';

/** One screen of a drawer's screen list. */
export interface DrawerScreenEntry {
  /** Route name; also the header title. */
  name: AppScreenName;
  component: ComponentType;
  /** The drawer header casts its bottom shadow. */
  headerShadow?: boolean;
  /** No drawer header at all: the screen draws its own. */
  hideHeader?: boolean;
}
