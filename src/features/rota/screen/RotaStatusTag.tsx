import type { ReactNode } from 'react';

import { Tag, TagModes } from '@/kit';

import { isNotEmpty } from '../shiftFormat';
import type { Shift } from '../shiftTypes';
import { RotaStatusTexts } from './RotaScreenConstants';

// One slot function per record, so a card whose record is unchanged is not drawn again.
const slots = new WeakMap<Shift, (() => ReactNode) | undefined>();

/** The card's status: clocked in or out when clocked, otherwise the server's status, if any. */
export const rotaStatusTag = (shift: Shift): (() => ReactNode) | undefined => {
  if (slots.has(shift)) return slots.get(shift);
  const clockedIn = isNotEmpty(shift.clockInDateTime);
  let slot: (() => ReactNode) | undefined;
  if (clockedIn || isNotEmpty(shift.status)) {
    let text = shift.status ?? '';
    if (clockedIn) {
      text = isNotEmpty(shift.clockOutDateTime)
        ? RotaStatusTexts.CLOCKED_OUT
        : RotaStatusTexts.CLOCKED_IN;
    }
    const mode = clockedIn ? TagModes.SUCCESS : TagModes.WARNING;
    slot = () => <Tag text={text} mode={mode} />;
  }
  slots.set(shift, slot);
  return slot;
};
