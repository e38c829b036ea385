/** The digits entered so far (one slot per box, '' while empty) and the box awaiting input. */
export interface PinEntry {
  slots: string[];
  index: number;
}

export const createPinEntry = (numberOfValues: number): PinEntry => ({
  slots: Array.from({ length: Math.max(numberOfValues, 0) }, () => ''),
  index: 0,
});

export const incrementCurrentPinBoxIndex = (index: number, last: number): number =>
  Math.min(index + 1, last);

export const decrementCurrentPinBoxIndex = (index: number): number => Math.max(index - 1, 0);

export const pinEntryValue = (entry: PinEntry): string => entry.slots.join('');

/**
 * Places a digit in the current box and moves on. Filling the last box completes the entry;
 * once it is filled further digits are ignored until a backspace. Returns the same object when
 * nothing changes.
 */
export const addPinValue = (
  entry: PinEntry,
  digit: string,
): { entry: PinEntry; complete: boolean } => {
  const last = entry.slots.length - 1;
  if (last < 0 || entry.slots[entry.index] !== '') {
    return { entry, complete: false };
  }
  const slots = [...entry.slots];
  slots[entry.index] = digit;
  if (entry.index < last) {
    return {
      entry: { slots, index: incrementCurrentPinBoxIndex(entry.index, last) },
      complete: false,
    };
  }
  return { entry: { slots, index: entry.index }, complete: true };
};

/**
 * Clears the last digit: the current box when it is filled (only the last box after a complete
 * entry), otherwise the box before it, which becomes current.
 */
export const removePinValue = (entry: PinEntry): PinEntry => {
  if (entry.slots.length === 0) {
    return entry;
  }
  const index =
    entry.slots[entry.index] === '' ? decrementCurrentPinBoxIndex(entry.index) : entry.index;
  if (entry.slots[index] === '' && index === entry.index) {
    return entry;
  }
  const slots = [...entry.slots];
  slots[index] = '';
  return { slots, index };
};
