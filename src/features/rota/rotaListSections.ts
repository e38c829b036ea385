import type { EntityListSection } from '@/core/utils/listSections';

import type { ShiftNoteRequest } from './rotaApi';
import type { Shift, ShiftNote } from './shiftTypes';

export const CURRENT_SHIFT_NOT_FOUND_MSG = 'Current shift not found';

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/**
 * The shift of that id and the title of its section; when several sections hold one, the last
 * wins. Throws "Current shift not found" when none does.
 */
export const findCurrentShiftFromListSections = (
  sections: EntityListSection<Shift>[],
  id: number | string,
): { currentShift: Shift; currentShiftSectionTitle: string } => {
  let found: { currentShift: Shift; currentShiftSectionTitle: string } | null = null;
  sections.forEach((section) => {
    const shift = section.data.find((item) => sameId(item.rslId, id));
    if (shift) found = { currentShift: shift, currentShiftSectionTitle: section.title };
  });
  if (!found) throw new Error(CURRENT_SHIFT_NOT_FOUND_MSG);
  return found;
};

/** A copy of the shift with the note added; a plain-text comment gives way to the list. */
export const updateCurrentShiftNotes = (
  shift: Shift,
  note: ShiftNoteRequest,
  now: Date = new Date(),
): Shift => {
  const stamp = now.toISOString();
  const added: ShiftNote = { ...note, id: stamp, date: stamp };
  const notes =
    Array.isArray(shift.notes) && shift.notes.length > 0 ? [...shift.notes, added] : [added];
  return { ...shift, notes };
};

/** The sections with the shift of the same `rslId` in the first section of that title replaced. */
export const updateListSections = (
  sections: EntityListSection<Shift>[],
  shift: Shift,
  sectionTitle: string,
): EntityListSection<Shift>[] => {
  const index = sections.findIndex((section) => section.title === sectionTitle);
  if (index === -1) return sections;
  const section = sections[index];
  const position = section.data.findIndex((item) => sameId(item.rslId, shift.rslId));
  if (position === -1) return sections;
  const data = [...section.data];
  data[position] = shift;
  const next = [...sections];
  next[index] = { ...section, data };
  return next;
};

/** The first listed shift with that `rslId`, compared as numbers. */
export const findShiftInSections = (
  sections: EntityListSection<Shift>[],
  rslId: number | string | null | undefined,
): Shift | undefined => {
  if (rslId === null || rslId === undefined) return undefined;
  for (const section of sections) {
    const shift = section.data.find((item) => sameId(item.rslId, rslId));
    if (shift) return shift;
  }
  return undefined;
};
