// Store states of a signed-in user for the shell's tests.
import { ProfileAccessModule } from '@/core/access/accessEnums';
import type { AccessModules } from '@/core/access/types';
import type { LinkedProfile } from '@/core/profile/types';
import { makeStore, type RootState } from '@/app/store';

/**
 * Default profile of `signedInState`, both as the only available one and as the selected one.
 */
export const NORTHGATE: LinkedProfile = {
  customerId: 'C-1',
  gorvantelUserId: 2051,
  name: 'Olivia Bennett',
  customerName: 'Northgate Health Trust',
  needsUpgrade: false,
};

/**
 * Differs from NORTHGATE in `customerId` and `gorvantelUserId`, the two fields a selection stores,
 * so tests can tell a switch between them.
 */
export const RIVERSIDE: LinkedProfile = {
  customerId: 'C-2',
  gorvantelUserId: 2052,
  name: 'Tom Harris',
  customerName: 'Riverside Care Group',
  needsUpgrade: false,
};

/** An access map with every page present; `visible` names the pages switched on. */
export const accessModules = (
  visible: string[],
  pages: string[] = Object.values(ProfileAccessModule),
): AccessModules =>
  Object.fromEntries(
    pages.map((name) => [name, { id: name, name, visible: visible.includes(name), settings: {} }]),
  );

export const ALL_PAGES: string[] = Object.values(ProfileAccessModule);

interface SignedInOptions {
  available?: LinkedProfile[];
  selected?: LinkedProfile | null;
  modules?: AccessModules | null;
}

/**
 * Defaults apply to undefined only, so an explicit null for `selected` or `modules` is kept.
 * `selected` follows `available`: pass [RIVERSIDE] and RIVERSIDE is selected, pass [] and it
 * becomes null.
 */
export const signedInState = ({
  available = [NORTHGATE],
  selected = available[0] ?? null,
  modules = accessModules(ALL_PAGES),
}: SignedInOptions = {}): Partial<RootState> => {
  // A fresh store supplies the initial slices, so fields not overridden below keep their real
  // starting values.
  const initial = makeStore().getState();
  return {
    auth: { ...initial.auth, loggedIn: true, rememberMe: true },
    user: { ...initial.user, termsAndConditionsAccepted: true },
    profile: {
      ...initial.profile,
      available,
      selected: selected
        ? { customerId: selected.customerId, gorvantelUserId: selected.gorvantelUserId }
        : null,
    },
    access: { ...initial.access, modules },
  };
};
