import { isBefore } from 'date-fns';

import { roundToPenny } from '@/core/utils/money';
import { readServerDate } from '@/core/utils/serverDates';

import type { ExpenseType } from '../types';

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
  // A rate without a readable start or amount never applies.
  const applying = rates
    .map((rate) => ({ rate, start: readServerDate(rate.startDate) }))
    .filter(
      (entry): entry is { rate: (typeof rates)[number]; start: Date } =>
        entry.start !== null && typeof entry.rate.rate === 'number',
    )
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .find(
      ({ rate, start }) => rate.expenseTypeID === type.expenseTypeID && isBefore(start, claimDate),
    );
  return applying ? roundToPenny(applying.rate.rate) : null;
}
