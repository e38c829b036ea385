import { isBefore, parseISO } from 'date-fns';

import type { ExpenseType } from '../types';

import { roundToPenny } from './claimFormShared';

/**
 * The advisory maximum of a type on a claim date: the latest rate that started strictly before
 * the date, to the penny; null when the type has no such rate.
 */
export function calculateMaxAmount(
  types: ExpenseType[],
  typeId: number | string | null | undefined,
  claimDate: Date | null | undefined,
): number | null {
  if (typeId === null || typeId === undefined || typeId === '' || !claimDate) return null;
  const type = types.find((candidate) => candidate.expenseTypeID === Number(typeId));
  const rates = type?.expenseTypeRates ?? [];
  if (!type || rates.length === 0) return null;
  const applying = [...rates]
    .sort((a, b) => parseISO(b.startDate).getTime() - parseISO(a.startDate).getTime())
    .find(
      (rate) =>
        rate.expenseTypeID === type.expenseTypeID && isBefore(parseISO(rate.startDate), claimDate),
    );
  return applying ? roundToPenny(applying.rate) : null;
}
