import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { PersistConfig } from 'redux-persist';
import { initialState as accessInitial } from '@/core/access/accessSlice';
import { initialState as authInitial } from '@/core/auth/authSlice';
import { logger } from '@/core/logger';
import { initialState as profileInitial } from '@/core/profile/profileSlice';
import { initialState as userInitial } from '@/features/account/userSlice';
import type { RootState } from './rootReducer';

/** A field that may be null or else has the given shape. */
class Nullable {
  constructor(readonly shape: unknown) {}
}
const nullable = (shape: unknown) => new Nullable(shape);

/**
 * The shape a restored slice must have: its initial state, with the fields that start as null
 * given the shape they take once set.
 */
export const PERSISTED_SHAPES = {
  auth: authInitial,
  profile: { ...profileInitial, selected: nullable({}) },
  user: userInitial,
  access: { ...accessInitial, modules: nullable({}), maxShiftIn24Hours: nullable(0) },
} as const;

type PersistedSlice = keyof typeof PERSISTED_SHAPES;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when a restored value has the given shape: lists stay lists, records stay records (with
 * every field of the shape, checked the same way), and plain values keep their type. A field
 * whose shape is null may hold anything.
 */
export function fitsShape(value: unknown, initial: unknown): boolean {
  if (initial instanceof Nullable) return value === null || fitsShape(value, initial.shape);
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isPlainObject(initial)) {
    if (!isPlainObject(value)) return false;
    return Object.entries(initial).every(([key, field]) => fitsShape(value[key], field));
  }
  return typeof value === typeof initial;
}

/**
 * Puts the restored slices in place like the default merge, but a slice whose shape does not
 * fit starts from its initial state. A record with any damaged slice is not resumed as a
 * session: `auth` starts from its initial state too, so the start-up logs out as it does for an
 * unreadable record.
 */
export function reconcileRestoredSlices(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const restored: Record<string, unknown> = isPlainObject(inbound) ? { ...inbound } : {};
  const damaged = (Object.keys(PERSISTED_SHAPES) as PersistedSlice[]).filter(
    (key) => key in restored && !fitsShape(restored[key], PERSISTED_SHAPES[key]),
  );
  if (damaged.length > 0) {
    logger.warn('Persisted slices did not fit and start afresh', damaged.join(', '));
    for (const key of [...damaged, 'auth']) delete restored[key];
  }
  return autoMergeLevel1(restored as unknown as RootState, original, reduced, config);
}
