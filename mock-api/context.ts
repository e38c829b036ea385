import type { MockState } from './state';

/** Holds the current state; control/reset swaps it for a fresh seeded one. */
export interface MockContext {
  state: MockState;
}
