import type { LinkedProfile, SelectedProfile } from '@/core/profile/types';

import type { Shift } from './shiftTypes';

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Whether the shift is the signed-in user's own: its customer and person ids are those of one of
 * the user's linked profiles (or of the selected one). Team and full rotas list colleagues'
 * shifts, which must never be clocked in the user's session.
 */
export const isOwnShift = (
  shift: Pick<Shift, 'customerId' | 'personId'>,
  profiles: Pick<LinkedProfile, 'customerId' | 'gorvantelUserId'>[],
  selected: SelectedProfile = null,
): boolean => {
  const candidates = selected ? [...profiles, selected] : profiles;
  return candidates.some(
    (profile) =>
      same(profile.customerId, shift.customerId) && same(profile.gorvantelUserId, shift.personId),
  );
};
